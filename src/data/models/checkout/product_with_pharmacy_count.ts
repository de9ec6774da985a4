import { wire } from '../wire_model';
import { requiredInt, requiredText } from './required';

/** In how many pharmacies a product that cannot be had here can be. */
export class ProductWithPharmacyCount extends wire<ProductWithPharmacyCount>()(requiredText('productId'), requiredInt('pharmacyCount')) {
  equals(other: ProductWithPharmacyCount): boolean {
    return this.productId === other.productId && this.pharmacyCount === other.pharmacyCount;
  }
}
