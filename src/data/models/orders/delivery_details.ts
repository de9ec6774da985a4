import { type JsonObject, readText } from '../json_reader';

/** The pick-up pharmacy of an order. */
export class DeliveryDetails {
  constructor(
    readonly address: string = '',
    readonly schedule: string = '',
    readonly phone: string = '',
    readonly metro: string = '',
    readonly walkingTime: string = '',
  ) {}

  static fromJson(json: JsonObject): DeliveryDetails {
    return new DeliveryDetails(
      readText(json, 'address'),
      readText(json, 'schedule'),
      readText(json, 'phone'),
      readText(json, 'metro'),
      readText(json, 'walking_time'),
    );
  }

  toJson(): JsonObject {
    return {
      address: this.address,
      schedule: this.schedule,
      phone: this.phone,
      metro: this.metro,
      walking_time: this.walkingTime,
    };
  }
}
