import { type JsonObject, readInt, readText } from '../json_reader';

/** One pick-up date entry of an order. */
export class DeliveryDates {
  constructor(
    readonly shelfLife: string = '',
    /** Seconds since the epoch. */
    readonly receiptDate: number = 0,
  ) {}

  static fromJson(json: JsonObject): DeliveryDates {
    return new DeliveryDates(readText(json, 'shelf_life'), readInt(json, 'receipt_date'));
  }

  toJson(): JsonObject {
    return { shelf_life: this.shelfLife, receipt_date: this.receiptDate };
  }
}
