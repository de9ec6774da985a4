import type { JsonObject } from '../json_reader';
import { int, text, wire } from '../wire_model';
import { oneAtATimeHash } from './one_at_a_time_hash';

/** One product of the validation body. */
export class ValidatedProduct extends wire<ValidatedProduct>()(text('product_id').as('id'), int('count')) {
  get hashCode(): number {
    return oneAtATimeHash(this.toString());
  }

  equals(other: ValidatedProduct): boolean {
    return this.id === other.id && this.count === other.count;
  }

  override toString(): string {
    return `ValidatedProduct(id:${this.id}, count: ${this.count})`;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), hashCode: this.hashCode };
  }
}

/** The first of each equal (id, count) pair, in order: the back-end gets each pair once. */
export function uniqueValidatedProducts(products: readonly ValidatedProduct[]): ValidatedProduct[] {
  return products.filter((product, i) => products.findIndex((p) => p.equals(product)) === i);
}
