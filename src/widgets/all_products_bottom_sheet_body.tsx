import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { heading } from '../core/widgets/heading';
import { useScreenScale } from '../core/widgets/screen_scale';
import type { Product } from '../data/models/common/product';
import { withQuantityChanged } from './all_products_quantity';
import type { ProductCardCallbacks } from './product_card_callbacks';
import { ProductCardCell } from './product_card_cell';

/** Width over height of a cell of the all-products grid (187 / 287). */
export const allProductsCellAspect = 0.6515679442508711;

export interface AllProductsBottomSheetBodyProps extends ProductCardCallbacks {
  title: string;
  products: readonly Product[];
  analyticsSource?: string;
  height: number;
}

const keyOf = (product: Product) => product.productId;

/**
 * A collection's products in a two-column grid. It keeps its own copy of the list and counts
 * the adds, pluses and minuses made in it into each product's quantity.
 */
export function AllProductsBottomSheetBody({
  title,
  products,
  onAdd,
  onIncrement,
  onDecrement,
  analyticsSource,
  height,
}: AllProductsBottomSheetBodyProps) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const [shown, setShown] = useState<readonly Product[]>(() => products);
  const cellWidth = scale.screenWidth / 2;

  const add = useCallback(
    (product: Product) => {
      onAdd(product);
      setShown((list) => withQuantityChanged(list, product.productId, 1));
    },
    [onAdd],
  );
  const increment = useCallback(
    (product: Product) => {
      onIncrement(product);
      setShown((list) => withQuantityChanged(list, product.productId, 1));
    },
    [onIncrement],
  );
  const decrement = useCallback(
    (product: Product) => {
      onDecrement(product);
      setShown((list) => withQuantityChanged(list, product.productId, -1));
    },
    [onDecrement],
  );

  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<Product>) => (
      <View style={{ width: cellWidth, height: cellWidth / allProductsCellAspect }}>
        <ProductCardCell
          products={shown}
          callbackProducts={products}
          index={index}
          isGrid
          popOnOpen
          analyticsSource={analyticsSource}
          cardWidth={cellWidth}
          onAdd={add}
          onIncrement={increment}
          onDecrement={decrement}
        />
      </View>
    ),
    [shown, products, analyticsSource, cellWidth, add, increment, decrement],
  );

  return (
    <View style={{ height }} testID="all-products-sheet">
      <Text style={[text.headlineMedium, { marginLeft: scale.w(14) }]} {...heading(2)}>
        {title}
      </Text>
      <View style={{ height: scale.w(20) }} />
      <FlatList
        style={styles.fill}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        windowSize={3}
        initialNumToRender={6}
        testID="all-products-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
