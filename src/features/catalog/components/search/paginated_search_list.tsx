import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { scrollPositionOf, shouldLoadMore } from '@/core/widgets/load_more_rule';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Product } from '@/data/models/common/product';
import type { ProductCardCallbacks } from '@/widgets/product_card_callbacks';
import { ProductCardCell } from '@/widgets/product_card_cell';

export interface PaginatedSearchListProps extends ProductCardCallbacks {
  products: readonly Product[];
  /** History, suggestions, categories and the bar, above the grid. */
  header: ReactElement;
  /** The nothing-found section and the list-end spacer. */
  footer: ReactElement;
  allPagesLoaded: boolean;
  pageLoading: boolean;
  onNextPage: () => void;
  /** Called on a scroll start: the field loses the keyboard. */
  onScrollStart?: () => void;
}

/** A result cell is half the screen wide and 287 high: the grid's ratio is (screen width / 2) / 287. */
export const SEARCH_CELL_HEIGHT = 287;

const keyOf = (product: Product, index: number) => `${product.productId}-${index}`;

/** The results in one scrolling list: the sections above, two columns of product cards, the end below. */
export const PaginatedSearchList = memo(function PaginatedSearchList({
  products,
  header,
  footer,
  allPagesLoaded,
  pageLoading,
  onNextPage,
  onAdd,
  onIncrement,
  onDecrement,
  onScrollStart,
}: PaginatedSearchListProps) {
  const scale = useScreenScale();
  const cardWidth = scale.screenWidth / 2;
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<Product>) => (
      <View style={{ width: cardWidth, height: SEARCH_CELL_HEIGHT }} testID="search-cell">
        <ProductCardCell
          products={products}
          index={index}
          isGrid
          popOnOpen={false}
          onAdd={onAdd}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          cardWidth={cardWidth}
        />
      </View>
    ),
    [products, onAdd, onIncrement, onDecrement, cardWidth],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (shouldLoadMore(allPagesLoaded, pageLoading, scrollPositionOf(event.nativeEvent))) onNextPage();
    },
    [allPagesLoaded, pageLoading, onNextPage],
  );
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View>
          {pageLoading ? (
            <View style={{ paddingVertical: scale.h(16), alignItems: 'center' }} testID="search-page-loading">
              <CircularProgressIndicator />
            </View>
          ) : null}
          {footer}
        </View>
      }
      onScroll={onScroll}
      onScrollBeginDrag={onScrollStart}
      scrollEventThrottle={32}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
});
