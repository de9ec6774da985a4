import { memo, useCallback } from 'react';

import type { Product } from '../data/models/common/product';
import { ProductCard } from './product_card';
import type { ProductCardCallbacks } from './product_card_callbacks';

export interface ProductCardCellProps extends ProductCardCallbacks {
  products: readonly Product[];
  index: number;
  isGrid: boolean;
  popOnOpen: boolean;
  analyticsSource?: string;
  cardWidth?: number;
  onOpen?: (productId: string) => void;
  /** Which list the counter callbacks hand their product from; the shown list when absent. */
  callbackProducts?: readonly Product[];
}

/**
 * A card whose counter calls the owner's product callbacks with the product at its position.
 * The per-card callbacks stay the same while that product does, so the memoised card skips
 * re-rendering when other positions change.
 */
export const ProductCardCell = memo(function ProductCardCell({
  products,
  index,
  onIncrement,
  onDecrement,
  callbackProducts,
  ...card
}: ProductCardCellProps) {
  const product = (callbackProducts ?? products)[index];
  const increment = useCallback(() => onIncrement(product), [onIncrement, product]);
  const decrement = useCallback(() => onDecrement(product), [onDecrement, product]);
  return <ProductCard products={products} index={index} onIncrement={increment} onDecrement={decrement} {...card} />;
});
