import { type JsonObject, readText } from '../json_reader';

export class OrderStatus {
  constructor(
    /** The status code that `stateFromOrderId` maps. */
    readonly statusId: string = '',
    /** The status name shown. */
    readonly name: string = '',
    readonly textColor: string = '',
    readonly backgroundColor: string = '',
  ) {}

  static fromJson(json: JsonObject): OrderStatus {
    return new OrderStatus(
      readText(json, 'status_id'),
      readText(json, 'name'),
      readText(json, 'text_color'),
      readText(json, 'background_color'),
    );
  }

  toJson(): JsonObject {
    return {
      status_id: this.statusId,
      name: this.name,
      text_color: this.textColor,
      background_color: this.backgroundColor,
    };
  }
}
