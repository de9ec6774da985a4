import { Filter } from '../catalog/filter';
import { type JsonObject, readObject, readObjectList, readText } from '../json_reader';
import { Pharmacy } from './pharmacy';

/** A pharmacy filter chosen for the sale-points search. */
export class ReqFilter {
  constructor(readonly filterId: string) {}

  toJson(): JsonObject {
    return { filter_id: this.filterId };
  }
}

/** A wanted product of the sale-points search (not the favourites page of the same name). */
export class ProductWithCount {
  constructor(
    readonly productId: string,
    readonly count: number,
    /** Pharmacy id to stock; kept for the chooser, never sent. */
    readonly stores: Readonly<Record<string, number>> = {},
  ) {}

  toJson(): JsonObject {
    return { product_id: this.productId, count: this.count };
  }

  copyWith(patch: { stores?: Readonly<Record<string, number>> }): ProductWithCount {
    return new ProductWithCount(this.productId, this.count, patch.stores ?? this.stores);
  }

  toString(): string {
    return `Product(${this.productId}, ${this.count})`;
  }
}

/** The body of the sale-points search. */
export class SalePointsRequest {
  constructor(
    readonly regionId: string,
    readonly filters: readonly ReqFilter[] = [],
    readonly products: readonly ProductWithCount[] = [],
  ) {}

  toJson(): JsonObject {
    return {
      region_id: this.regionId,
      filters: this.filters.map((f) => f.toJson()),
      products: this.products.map((p) => p.toJson()),
    };
  }
}

export class Data {
  constructor(
    readonly pharmacies: readonly Pharmacy[] = [],
    readonly filters: readonly Filter[] = [],
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObjectList(json, 'pharmacies', Pharmacy.fromJson), readObjectList(json, 'filters', Filter.fromJson));
  }

  toJson(): JsonObject {
    return { pharmacies: this.pharmacies.map((p) => p.toJson()), filters: this.filters.map((f) => f.toJson()) };
  }

  copyWith(patch: { pharmacies?: readonly Pharmacy[] }): Data {
    return new Data(patch.pharmacies ?? this.pharmacies, this.filters);
  }
}

/** The answer of the sale-points search; the empty answer stands for nothing came back. */
export class SalePointsResponse {
  constructor(
    readonly data: Data = new Data(),
    readonly status: string = '',
  ) {}

  static empty(): SalePointsResponse {
    return new SalePointsResponse();
  }

  static fromJson(json: JsonObject): SalePointsResponse {
    return new SalePointsResponse(
      readObject(json, 'data', Data.fromJson, () => new Data()),
      readText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status };
  }

  copyWith(patch: { data?: Data }): SalePointsResponse {
    return new SalePointsResponse(patch.data ?? this.data, this.status);
  }
}
