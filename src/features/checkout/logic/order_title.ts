import type { Order } from '@/data/models/orders/order';

/** One piece of the success title: plain text, or an order number that opens its order. */
export type TitlePiece = { text: string } | { number: string; orderId: string };

/**
 * The title "Ваш заказ №1 и №2 успешно оформлен!" built from the orders themselves, so a number
 * that holds "/" keeps its order. `wrap` gives the leading and trailing texts around the joined
 * numbers (the message marks them with "/").
 */
export function orderTitle(orders: readonly Order[], wrap: (numbers: string) => string, and: string): TitlePiece[] {
  const marker = '\u0000';
  const framed = wrap(marker);
  const at = framed.indexOf(`/${marker}/`);
  const lead = at >= 0 ? framed.slice(0, at) : framed;
  const trail = at >= 0 ? framed.slice(at + marker.length + 2) : '';
  const pieces: TitlePiece[] = [{ text: lead }];
  orders.forEach((order, i) => {
    if (i > 0) pieces.push({ text: ` ${and} ` });
    pieces.push({ number: order.orderNumber, orderId: order.orderId });
  });
  pieces.push({ text: trail });
  return pieces;
}
