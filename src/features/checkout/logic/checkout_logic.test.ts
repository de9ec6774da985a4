/*
 * Checks the checkout's pure text and height helpers against exact results, without rendering
 * anything. The cases lean on the edges: short and empty input, order numbers that hold the
 * title's own separator, and a cart with or without products.
 */
import { Order } from '@/data/models/orders/order';

import { orderTitle } from './order_title';
import { fullName, maskedPhone } from './recipient_text';
import { successMinHeight } from './success_height';

describe('recipient texts', () => {
  it.each([
    ['79161234567', '+7 (916) 123 45-67'],
    ['+7 (916) 123-45-67', '+7 (916) 123 45-67'],
    ['7916', '+7 (916'],
    ['', ''],
  ])('masks %p as %p', (phone, text) => {
    // The mask ends as soon as the digits run out: "7916" fills four places, so the closing
    // bracket is not added. Formatting already in the input is stripped first.
    expect(maskedPhone(phone)).toBe(text);
  });

  it.each([
    ['Иванова', 'Анна', 'Иванова Анна'],
    ['', 'Анна', 'Анна'],
    ['Иванова', '', 'Иванова'],
    ['', '', ''],
  ])('names %p %p as %p', (last, name, text) => {
    expect(fullName(last, name)).toBe(text);
  });
});

describe('orderTitle', () => {
  // The slashes mark where the numbers go. They are searched for before any number is put in, so
  // the one in "A/B" below cannot split the title.
  const wrap = (value: string) => `Ваш заказ /${value}/ успешно оформлен!`;
  const order = (id: string, number: string) => Order.fromJson({ order_id: id, order_number: number });

  it('puts one span per order, joined by "и", each keeping its own order id', () => {
    expect(orderTitle([order('80001', '2407-0001'), order('80002', 'A/B'), order('80003', '3')], wrap, 'и')).toEqual([
      { text: 'Ваш заказ ' },
      { number: '2407-0001', orderId: '80001' },
      { text: ' и ' },
      { number: 'A/B', orderId: '80002' },
      { text: ' и ' },
      { number: '3', orderId: '80003' },
      { text: ' успешно оформлен!' },
    ]);
  });

  it('has no number span without orders', () => {
    expect(orderTitle([], wrap, 'и')).toEqual([{ text: 'Ваш заказ ' }, { text: ' успешно оформлен!' }]);
  });
});

describe('successMinHeight', () => {
  // At scale 1.5 the sum is 443 + 64.8 + 42 + 54.6 + 214.5 + 18 + 6 = 842.9, and products in the
  // cart add 50.
  const base = { textScale: 1.5, headlineSize: 18, headlineHeight: 1.2, bodySize: 14, bodyHeight: 1.3, topInset: 0, bottomInset: 0 };
  it.each([
    [false, 842.9],
    [true, 892.9],
  ])('with a product in the cart %p it is %p', (cart, height) => {
    expect(successMinHeight({ ...base, cartHasProducts: cart })).toBeCloseTo(height, 6);
  });
});
