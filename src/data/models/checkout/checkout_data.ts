import { listEquals } from '../basket/list_equals';
import { type JsonObject, readInt, readNumber, readObjectList } from '../json_reader';
import { PaymentData } from './payment_data';
import { ProductBanch } from './product_banch';

export interface CheckoutDataFields {
  productsCount: number;
  initialPrice: number;
  discount: number;
  promocodeDiscount: number;
  totalCost: number;
  /** The lines grouped by pick-up date. */
  deliveryDates: readonly ProductBanch[];
  /** The payment methods offered; the first is the one used. */
  payment: readonly PaymentData[];
}

/** The order preview for the chosen pharmacy. */
export class CheckoutData implements CheckoutDataFields {
  readonly productsCount: number;
  readonly initialPrice: number;
  readonly discount: number;
  readonly promocodeDiscount: number;
  readonly totalCost: number;
  readonly deliveryDates: readonly ProductBanch[];
  readonly payment: readonly PaymentData[];

  constructor(fields: CheckoutDataFields) {
    this.productsCount = fields.productsCount;
    this.initialPrice = fields.initialPrice;
    this.discount = fields.discount;
    this.promocodeDiscount = fields.promocodeDiscount;
    this.totalCost = fields.totalCost;
    this.deliveryDates = fields.deliveryDates;
    this.payment = fields.payment;
  }

  static fromJson(json: JsonObject): CheckoutData {
    return new CheckoutData({
      productsCount: readInt(json, 'products_count'),
      initialPrice: readNumber(json, 'initial_price'),
      discount: readNumber(json, 'discount'),
      promocodeDiscount: readNumber(json, 'promocode_discount'),
      totalCost: readNumber(json, 'total_cost'),
      deliveryDates: readObjectList(json, 'delivery_dates', ProductBanch.fromJson),
      payment: readObjectList(json, 'payment', PaymentData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      products_count: this.productsCount,
      initial_price: this.initialPrice,
      discount: this.discount,
      promocode_discount: this.promocodeDiscount,
      total_cost: this.totalCost,
      delivery_dates: this.deliveryDates.map((batch) => batch.toJson()),
      payment: this.payment.map((method) => method.toJson()),
    };
  }

  /** Only the batches can be replaced. */
  copyWith(patch: { deliveryDates?: readonly ProductBanch[] }): CheckoutData {
    return new CheckoutData({ ...this, deliveryDates: patch.deliveryDates ?? this.deliveryDates });
  }

  /** The promo-code discount and the total do not take part. */
  equals(other: CheckoutData): boolean {
    return (
      this === other ||
      (this.productsCount === other.productsCount &&
        this.initialPrice === other.initialPrice &&
        this.discount === other.discount &&
        listEquals(this.deliveryDates, other.deliveryDates) &&
        listEquals(this.payment, other.payment))
    );
  }
}
