import { Product } from '../../common/product';
import { type JsonObject, readInt, readObject, readObjectList, readOptText, readText, readTextList } from '../../json_reader';
import { Category } from '../categories_res';
import { Filter } from '../filter';
import { Sort } from '../sort';

/** One suggested query. */
export class Sugget {
  constructor(
    readonly query: string = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: JsonObject): Sugget {
    return new Sugget(readText(json, 'query'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { query: this.query, name: this.name };
  }
}

export class SearchData {
  constructor(
    readonly tips: readonly string[] = [],
    readonly products: readonly Product[] = [],
    readonly categories: readonly Category[] = [],
    readonly productCount: number = 0,
    readonly suggets: readonly Sugget[] = [],
    readonly sort: readonly Sort[] = [],
    readonly filters: readonly Filter[] = [],
  ) {}

  static fromJson(json: JsonObject): SearchData {
    return new SearchData(
      readTextList(json, 'tips'),
      readObjectList(json, 'products', Product.fromJson),
      readObjectList(json, 'categories', Category.fromJson),
      readInt(json, 'products_count'),
      // The back-end spells the key this way.
      readObjectList(json, 'suggets', Sugget.fromJson),
      readObjectList(json, 'sort', Sort.fromJson),
      readObjectList(json, 'filters', Filter.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      tips: [...this.tips],
      products: this.products.map((p) => p.toJson()),
      categories: this.categories.map((c) => c.toJson()),
      products_count: this.productCount,
      suggets: this.suggets.map((s) => s.toJson()),
      sort: this.sort.map((s) => s.toJson()),
      filters: this.filters.map((f) => f.toJson()),
    };
  }

  copyWith(patch: {
    products?: readonly Product[];
    categories?: readonly Category[];
    productCount?: number;
    suggets?: readonly Sugget[];
  }): SearchData {
    return new SearchData(
      this.tips,
      patch.products ?? this.products,
      patch.categories ?? this.categories,
      patch.productCount ?? this.productCount,
      patch.suggets ?? this.suggets,
      this.sort,
      this.filters,
    );
  }
}

/** The answer of a search. */
export class SearchRes {
  constructor(
    readonly data: SearchData = new SearchData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): SearchRes {
    return new SearchRes(
      readObject(json, 'data', SearchData.fromJson, () => new SearchData()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }

  copyWith(patch: { data?: SearchData }): SearchRes {
    return new SearchRes(patch.data ?? this.data, this.status);
  }
}
