import { Product } from '../common/product';
import { type JsonObject, readNumber, readObject, readObjectList, readOptText, readText } from '../json_reader';
import { DeliveryDates } from './delivery_dates';
import { DeliveryDetails } from './delivery_details';
import { OrderStatus } from './order_status';

type OrderFields = Omit<Order, 'toJson' | 'copyWith'>;

export class Order {
  readonly orderId!: string;
  /** The number shown to the customer. */
  readonly orderNumber!: string;
  readonly orderDate!: string;
  /** "0" means not active. */
  readonly orderIsActive!: string;
  readonly orderStatus!: OrderStatus;
  readonly state!: string;
  readonly delivaryMethod!: string;
  readonly deliveryDetails!: DeliveryDetails;
  readonly deliveryDates!: readonly DeliveryDates[];
  readonly products!: readonly Product[];
  readonly initialPrice!: number;
  readonly discount!: number;
  readonly promocodeDiscount!: number;
  readonly totalCost!: number;
  readonly paymentStatus!: string;
  /** "offline" marks a purchase made in a pharmacy. */
  readonly orderType?: string;
  readonly completionDate?: string;

  constructor(fields: OrderFields) {
    Object.assign(this, fields);
  }

  /** Stands for no order. */
  static empty(): Order {
    return Order.fromJson({});
  }

  static fromJson(json: JsonObject): Order {
    return new Order({
      orderId: readText(json, 'order_id'),
      orderNumber: readText(json, 'order_number'),
      orderDate: readText(json, 'order_date'),
      orderIsActive: readText(json, 'order_is_active'),
      orderStatus: readObject(json, 'order_status', OrderStatus.fromJson, () => new OrderStatus()),
      state: readText(json, 'state'),
      delivaryMethod: readText(json, 'delivary_method'),
      deliveryDetails: readObject(json, 'delivery_details', DeliveryDetails.fromJson, () => new DeliveryDetails()),
      deliveryDates: readObjectList(json, 'delivery_dates', DeliveryDates.fromJson),
      products: readObjectList(json, 'products', Product.fromJson),
      initialPrice: readNumber(json, 'initial_price'),
      discount: readNumber(json, 'discount'),
      promocodeDiscount: readNumber(json, 'promocode_discount'),
      totalCost: readNumber(json, 'total_cost'),
      paymentStatus: readText(json, 'payment_status'),
      orderType: readOptText(json, 'order_type'),
      completionDate: readOptText(json, 'completion_date'),
    });
  }

  copyWith(orderIsActive: string): Order {
    return new Order({ ...this, orderIsActive });
  }

  toJson(): JsonObject {
    return {
      order_id: this.orderId,
      order_number: this.orderNumber,
      order_date: this.orderDate,
      order_is_active: this.orderIsActive,
      order_status: this.orderStatus.toJson(),
      state: this.state,
      delivary_method: this.delivaryMethod,
      delivery_details: this.deliveryDetails.toJson(),
      delivery_dates: this.deliveryDates.map((entry) => entry.toJson()),
      products: this.products.map((product) => product.toJson()),
      initial_price: this.initialPrice,
      discount: this.discount,
      promocode_discount: this.promocodeDiscount,
      total_cost: this.totalCost,
      payment_status: this.paymentStatus,
      order_type: this.orderType ?? null,
      completion_date: this.completionDate ?? null,
    };
  }
}
