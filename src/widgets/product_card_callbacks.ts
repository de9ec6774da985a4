import type { Product } from '../data/models/common/product';

/** What a list of product cards is called with when a card's basket button or counter is tapped. */
export interface ProductCardCallbacks {
  onAdd: (product: Product) => void;
  onIncrement: (product: Product) => void;
  onDecrement: (product: Product) => void;
}
