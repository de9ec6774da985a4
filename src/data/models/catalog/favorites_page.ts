import { Product } from '../common/product';
import { type JsonObject, readBool, readInt, readObjectList } from '../json_reader';

/** One page of favourite products; also the favourites record kept on the device. */
export class ProductWithCount {
  constructor(
    readonly products: readonly Product[] = [],
    readonly productsCount: number = 0,
    /** False only for a page as the back-end sent it. */
    readonly fromLocal: boolean = false,
  ) {}

  static fromJson(json: JsonObject): ProductWithCount {
    return new ProductWithCount(
      readObjectList(json, 'products', Product.fromJson),
      readInt(json, 'products_count'),
      readBool(json, 'fromLocal'),
    );
  }

  toJson(): JsonObject {
    return {
      products: this.products.map((product) => product.toJson()),
      products_count: this.productsCount,
      fromLocal: this.fromLocal,
    };
  }

  /** Every change made on the device marks the page as local. */
  copyWith(patch: { products?: readonly Product[]; productsCount?: number }): ProductWithCount {
    return new ProductWithCount(patch.products ?? this.products, patch.productsCount ?? this.productsCount, true);
  }
}
