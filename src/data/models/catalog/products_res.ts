import { Product } from '../common/product';
import { type JsonObject, readInt, readObject, readObjectList, readOptText, readText } from '../json_reader';
import { Filter } from './filter';
import { Sort } from './sort';

/** One page of a product list with the filters and sorts offered for it. */
export class ProductsData {
  constructor(
    readonly categoryId: string = '',
    readonly products: readonly Product[] = [],
    /** Over all pages. */
    readonly productsCount: number = 0,
    readonly filters: readonly Filter[] = [],
    readonly sort: readonly Sort[] = [],
  ) {}

  static fromJson(json: JsonObject): ProductsData {
    return new ProductsData(
      readText(json, 'category_id'),
      readObjectList(json, 'products', Product.fromJson),
      readInt(json, 'products_count'),
      readObjectList(json, 'filters', Filter.fromJson),
      readObjectList(json, 'sort', Sort.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      category_id: this.categoryId,
      products: this.products.map((p) => p.toJson()),
      products_count: this.productsCount,
      filters: this.filters.map((f) => f.toJson()),
      sort: this.sort.map((s) => s.toJson()),
    };
  }

  copyWith(patch: { products?: readonly Product[] }): ProductsData {
    return new ProductsData(this.categoryId, patch.products ?? this.products, this.productsCount, this.filters, this.sort);
  }
}

/** The answer of every product list. */
export class ProductsRes {
  constructor(
    readonly data: ProductsData = new ProductsData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): ProductsRes {
    return new ProductsRes(
      readObject(json, 'data', ProductsData.fromJson, () => new ProductsData()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }

  copyWith(patch: { data?: ProductsData }): ProductsRes {
    return new ProductsRes(patch.data ?? this.data, this.status);
  }
}
