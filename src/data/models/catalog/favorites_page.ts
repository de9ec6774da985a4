import { Product } from '../common/product';
import { bool, int, list, wire } from '../wire_model';

/** One page of favourite products; also the favourites record kept on the device. */
export class ProductWithCount extends wire<ProductWithCount>()(
  list('products', Product),
  int('products_count'),
  /** False only for a page as the back-end sent it. */
  bool('fromLocal'),
) {
  /** Every change made on the device marks the page as local. */
  override copyWith(patch: { products?: readonly Product[]; productsCount?: number }): ProductWithCount {
    return super.copyWith({ ...patch, fromLocal: true });
  }
}
