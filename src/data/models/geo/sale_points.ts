import { Filter } from '../catalog/filter';
import { deviceOnly, int, list, object, text, wire } from '../wire_model';
import { Pharmacy } from './pharmacy';

/** A pharmacy filter chosen for the sale-points search. */
export class ReqFilter extends wire<ReqFilter>()(text('filter_id')) {}

/** A wanted product of the sale-points search (not the favourites page of the same name). */
export class ProductWithCount extends wire<ProductWithCount>()(
  text('product_id'),
  int('count'),
  /** Pharmacy id to stock; kept for the chooser, never sent. */
  deviceOnly('stores', (): Readonly<Record<string, number>> => ({})),
) {
  override toString(): string {
    return `Product(${this.productId}, ${this.count})`;
  }
}

/** The body of the sale-points search. */
export class SalePointsRequest extends wire<SalePointsRequest>()(
  text('region_id'),
  list('filters', ReqFilter),
  list('products', ProductWithCount),
) {}

export class Data extends wire<Data>()(list('pharmacies', Pharmacy), list('filters', Filter)) {}

/** The answer of the sale-points search; the empty answer stands for nothing came back. */
export class SalePointsResponse extends wire<SalePointsResponse>()(object('data', Data), text('status')) {}
