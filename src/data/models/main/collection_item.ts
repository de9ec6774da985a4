import { Product } from '../common/product';
import { copyOf, int, list, text, wire } from '../wire_model';

/** One product collection shown on a screen; `name` is the title shown above it. */
export class CollectionItem extends wire<CollectionItem>({ ownCopyWith: true })(
  text('collection_id'),
  text('name'),
  list('products', Product),
  int('products_count'),
) {
  copyWith(products: readonly Product[], productsCount?: number): CollectionItem {
    return copyOf<CollectionItem>(this, { products, productsCount });
  }

  mapProducts(f: (product: Product) => Product): CollectionItem {
    return this.copyWith(this.products.map((product) => f(product)));
  }
}
