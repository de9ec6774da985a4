import { sameFields } from '../same_fields';
import { wire } from '../wire_model';
import { requiredInt, requiredText } from './required';

/** In how many pharmacies a product that cannot be had here can be. */
export class ProductWithPharmacyCount extends wire<ProductWithPharmacyCount>()(requiredText('productId'), requiredInt('pharmacyCount')) {
  equals(other: ProductWithPharmacyCount): boolean {
    return sameFields<ProductWithPharmacyCount>(this, other, ['productId', 'pharmacyCount']);
  }
}
