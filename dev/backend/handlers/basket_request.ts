// Reads the product list that basket, checkout and order requests carry: [{product_id, count}].
import { BadRequest, type JsonBody } from './request';

export interface ProductCount {
  productId: string;
  count: number;
}

/** Lines of one product are added up, in the order of their first appearance; counts of 0 are dropped. */
export function readProductCounts(body: JsonBody): ProductCount[] {
  const raw = body.products ?? [];
  if (!Array.isArray(raw)) throw new BadRequest('Некорректное значение поля products');
  const counts = new Map<string, number>();
  for (const item of raw as unknown[]) {
    const line = item as { product_id?: unknown; count?: unknown } | null;
    if (typeof line !== 'object' || line === null) throw new BadRequest('Некорректное значение поля products');
    const id = typeof line.product_id === 'number' ? String(line.product_id) : line.product_id;
    const count = line.count;
    if (typeof id !== 'string' || id === '' || typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new BadRequest('Некорректное значение поля products');
    }
    if (count > 0) counts.set(id, (counts.get(id) ?? 0) + count);
  }
  return [...counts].map(([productId, count]) => ({ productId, count }));
}

/** A list of product ids, as the basket delete sends it. */
export function readProductIds(body: JsonBody): string[] {
  const raw = body.products ?? [];
  if (!Array.isArray(raw) || !raw.every((id) => typeof id === 'string')) {
    throw new BadRequest('Некорректное значение поля products');
  }
  return raw as string[];
}
