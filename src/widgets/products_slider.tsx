/*
 * Lays product cards out in a horizontal FlatList whose height is computed from the text scale and
 * the pharmacy flag. The list supplies a position, and the cell looks up the product there in the
 * same array, so the data and the cells must share one products value.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { productsSliderHeight } from '../core/widgets/products_slider_height';
import { useScreenScale } from '../core/widgets/screen_scale';
import type { Product } from '../data/models/common/product';
import type { ProductCardCallbacks } from './product_card_callbacks';
import { ProductCardCell } from './product_card_cell';

export interface ProductsSliderProps extends ProductCardCallbacks {
  products: readonly Product[];
  analyticsSource?: string;
  /** Absent counts as true. */
  popOnOpen?: boolean;
  onOpen?: (productId: string) => void;
  /**
   * Affects the height alone and is not passed to the cards: at text scale 1 the row is 283 high
   * without it and 295 with it.
   */
  hasPharmacy?: boolean;
  testID?: string;
}

/**
 * Keys follow the product and not its position, so a card keeps its state when the list is
 * reordered. Ids must be unique within one list, or React sees clashing keys.
 */
const keyOf = (product: Product) => product.productId;

/** A collection's horizontal row of product cards, as high as the card at the current text scale. */
export const ProductsSlider = memo(function ProductsSlider({
  products,
  onAdd,
  onIncrement,
  onDecrement,
  analyticsSource,
  popOnOpen = true,
  onOpen,
  hasPharmacy = false,
  testID = 'products-slider',
}: ProductsSliderProps) {
  const scale = useScreenScale();
  // Products belongs in the dependencies because the cell reads it by index; without it, cells
  // would keep reading the earlier array. Callbacks that the owner recreates on each render also
  // make a new renderItem and so re-render the cards.
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<Product>) => (
      <ProductCardCell
        products={products}
        index={index}
        isGrid={false}
        popOnOpen={popOnOpen}
        onAdd={onAdd}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        analyticsSource={analyticsSource}
        onOpen={onOpen}
      />
    ),
    [products, popOnOpen, onAdd, onIncrement, onDecrement, analyticsSource, onOpen],
  );
  // flexGrow 0 stops the list from growing past the computed height. A windowSize of 3 keeps about
  // one screen width of cards rendered on each side of the visible part.
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: productsSliderHeight(scale.textScale, hasPharmacy), flexGrow: 0 }}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={3}
    />
  );
});
