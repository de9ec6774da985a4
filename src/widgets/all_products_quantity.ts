import type { Product } from '../data/models/common/product';

/** A new list in which only the product with that id carries its quantity changed by `delta`. */
export function withQuantityChanged(products: readonly Product[], productId: string, delta: number): Product[] {
  return products.map((product) => (product.productId === productId ? product.copyWith({ quantity: product.quantity + delta }) : product));
}
