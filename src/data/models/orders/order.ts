import { Product } from '../common/product';
import { copyOf, list, money, object, optText, text, wireRecord } from '../wire_model';
import { DeliveryDates } from './delivery_dates';
import { DeliveryDetails } from './delivery_details';
import { OrderStatus } from './order_status';

/** An order; the empty one stands for no order. */
export class Order extends wireRecord<Order>({ ownCopyWith: true })(
  text('order_id'),
  /** The number shown to the customer. */
  text('order_number'),
  text('order_date'),
  /** "0" means not active. */
  text('order_is_active'),
  object('order_status', OrderStatus),
  text('state'),
  text('delivary_method'),
  object('delivery_details', DeliveryDetails),
  list('delivery_dates', DeliveryDates),
  list('products', Product),
  money('initial_price'),
  money('discount'),
  money('promocode_discount'),
  money('total_cost'),
  text('payment_status'),
  /** "offline" marks a purchase made in a pharmacy. */
  optText('order_type'),
  optText('completion_date'),
) {
  copyWith(orderIsActive: string): Order {
    return copyOf<Order>(this, { orderIsActive });
  }
}
