import { DateConverter } from '../../../core/services/date_converter';
import { Product } from '../common/product';
import { type JsonObject, readObjectList, readText } from '../json_reader';

export interface PharmacyFields {
  pharmacyId: string;
  regionId: string;
  address: string;
  metro: string;
  walkingTime: string;
  schedule: string;
  phone: string;
  /** A decimal number as text. */
  latitude: string;
  longitude: string;
  /** Products with their availability at this pharmacy. */
  products: readonly Product[];
}

/** Whole days from today to the local calendar day of the product's receipt date. */
function receiptDayOffset(product: Product): number {
  const moment = new Date(product.receiptDate * 1000);
  const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  // An out-of-range receipt date gives NaN and so falls in no list.
  return DateConverter.differenceFromNow(day);
}

/** A sale point; the empty pharmacy means none chosen. */
export class Pharmacy implements PharmacyFields {
  readonly pharmacyId: string;
  readonly regionId: string;
  readonly address: string;
  readonly metro: string;
  readonly walkingTime: string;
  readonly schedule: string;
  readonly phone: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly products: readonly Product[];

  constructor(fields: Partial<PharmacyFields> = {}) {
    this.pharmacyId = fields.pharmacyId ?? '';
    this.regionId = fields.regionId ?? '';
    this.address = fields.address ?? '';
    this.metro = fields.metro ?? '';
    this.walkingTime = fields.walkingTime ?? '';
    this.schedule = fields.schedule ?? '';
    this.phone = fields.phone ?? '';
    this.latitude = fields.latitude ?? '';
    this.longitude = fields.longitude ?? '';
    this.products = fields.products ?? [];
  }

  static fromJson(json: JsonObject): Pharmacy {
    return new Pharmacy({
      pharmacyId: readText(json, 'pharmacy_id'),
      regionId: readText(json, 'region_id'),
      address: readText(json, 'address'),
      metro: readText(json, 'metro'),
      walkingTime: readText(json, 'walking_time'),
      schedule: readText(json, 'schedule'),
      phone: readText(json, 'phone'),
      latitude: readText(json, 'latitude'),
      longitude: readText(json, 'longitude'),
      products: readObjectList(json, 'products', Product.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      pharmacy_id: this.pharmacyId,
      region_id: this.regionId,
      address: this.address,
      metro: this.metro,
      walking_time: this.walkingTime,
      schedule: this.schedule,
      phone: this.phone,
      latitude: this.latitude,
      longitude: this.longitude,
      products: this.products.map((p) => p.toJson()),
    };
  }

  copyWith(patch: { regionId?: string }): Pharmacy {
    return new Pharmacy({ ...this, regionId: patch.regionId ?? this.regionId });
  }

  /** Texts by value; products by identity, as `Product` has no value equality. */
  equals(other: Pharmacy): boolean {
    return (
      this.pharmacyId === other.pharmacyId &&
      this.regionId === other.regionId &&
      this.address === other.address &&
      this.metro === other.metro &&
      this.walkingTime === other.walkingTime &&
      this.schedule === other.schedule &&
      this.phone === other.phone &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.products.length === other.products.length &&
      this.products.every((product, i) => product === other.products[i])
    );
  }

  /** Products that can be picked up today or tomorrow. */
  get availableProducts(): Product[] {
    return this.products.filter((p) => p.availableToday || p.availableTomorrow);
  }

  /** Products received exactly two days from today. */
  get afterTomorrowAvailableProducts(): Product[] {
    return this.products.filter((p) => receiptDayOffset(p) === 2);
  }

  /** Products received three or more days from today. */
  get futureAvailableProducts(): Product[] {
    return this.products.filter((p) => receiptDayOffset(p) >= 3);
  }
}
