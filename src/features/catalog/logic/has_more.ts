import type { ProductsRes } from '../../../data/models/catalog/products_res';

export const PAGE_SIZE = 10;

/** Whether a page after `page` may exist, judged by the answer to `page`. */
export function hasMoreAfter(page: number, res: ProductsRes): boolean {
  const pages = Math.ceil(res.data.productsCount / PAGE_SIZE);
  return !(page >= pages || res.data.products.length < PAGE_SIZE);
}
