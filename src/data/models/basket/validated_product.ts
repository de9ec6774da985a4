import type { JsonObject } from '../json_reader';
import { oneAtATimeHash } from './one_at_a_time_hash';

/** One product of the validation body. */
export class ValidatedProduct {
  constructor(
    readonly id: string,
    readonly count: number,
  ) {}

  get hashCode(): number {
    return oneAtATimeHash(this.toString());
  }

  equals(other: ValidatedProduct): boolean {
    return this.id === other.id && this.count === other.count;
  }

  toString(): string {
    return `ValidatedProduct(id:${this.id}, count: ${this.count})`;
  }

  toJson(): JsonObject {
    return { product_id: this.id, count: this.count, hashCode: this.hashCode };
  }
}

/** The first of each equal (id, count) pair, in order: the back-end gets each pair once. */
export function uniqueValidatedProducts(products: readonly ValidatedProduct[]): ValidatedProduct[] {
  return products.filter((product, i) => products.findIndex((p) => p.equals(product)) === i);
}
