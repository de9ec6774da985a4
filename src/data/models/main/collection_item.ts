import { Product } from '../common/product';
import { type JsonObject, readInt, readObjectList, readText } from '../json_reader';

/** One product collection shown on a screen. */
export class CollectionItem {
  constructor(
    readonly collectionId: string = '',
    /** The title shown above the collection. */
    readonly name: string = '',
    readonly products: readonly Product[] = [],
    readonly productsCount: number = 0,
  ) {}

  static fromJson(json: JsonObject): CollectionItem {
    return new CollectionItem(
      readText(json, 'collection_id'),
      readText(json, 'name'),
      readObjectList(json, 'products', Product.fromJson),
      readInt(json, 'products_count'),
    );
  }

  copyWith(products: readonly Product[], productsCount?: number): CollectionItem {
    return new CollectionItem(this.collectionId, this.name, products, productsCount ?? this.productsCount);
  }

  mapProducts(f: (product: Product) => Product): CollectionItem {
    return this.copyWith(this.products.map((product) => f(product)));
  }

  toJson(): JsonObject {
    return {
      collection_id: this.collectionId,
      name: this.name,
      products: this.products.map((product) => product.toJson()),
      products_count: this.productsCount,
    };
  }
}
