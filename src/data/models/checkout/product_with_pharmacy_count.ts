import type { JsonObject } from '../json_reader';
import { readRequiredInt, readRequiredText } from './required';

/** In how many pharmacies a product that cannot be had here can be. */
export class ProductWithPharmacyCount {
  constructor(
    readonly productId: string,
    readonly pharmacyCount: number,
  ) {}

  static fromJson(json: JsonObject): ProductWithPharmacyCount {
    return new ProductWithPharmacyCount(readRequiredText(json, 'productId'), readRequiredInt(json, 'pharmacyCount'));
  }

  toJson(): JsonObject {
    return { productId: this.productId, pharmacyCount: this.pharmacyCount };
  }

  equals(other: ProductWithPharmacyCount): boolean {
    return this.productId === other.productId && this.pharmacyCount === other.pharmacyCount;
  }
}
