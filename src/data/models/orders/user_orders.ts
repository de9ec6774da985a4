import { type JsonObject, readInt, readObject, readObjectList, readOptText } from '../json_reader';
import { Order } from './order';

export class OrdersData {
  constructor(
    readonly orders: readonly Order[] = [],
    readonly ordersCount: number = 0,
  ) {}

  static fromJson(json: JsonObject): OrdersData {
    return new OrdersData(readObjectList(json, 'orders', Order.fromJson), readInt(json, 'ordersCount'));
  }

  toJson(): JsonObject {
    return { orders: this.orders.map((order) => order.toJson()), ordersCount: this.ordersCount };
  }
}

/** One page of the customer's orders. */
export class UserOrders {
  constructor(
    readonly data: OrdersData = new OrdersData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): UserOrders {
    return new UserOrders(
      readObject(json, 'data', OrdersData.fromJson, () => new OrdersData()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
