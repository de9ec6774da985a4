import { memo, type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { heading } from '@/core/widgets/heading';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Product } from '@/data/models/common/product';
import type { ProductCardCallbacks } from '@/widgets/product_card_callbacks';
import { ProductCardCell } from '@/widgets/product_card_cell';

import type { ScrollController } from '../logic/scroll_controller';

export interface ProductsGridBodyProps extends ProductCardCallbacks {
  scrollController: ScrollController;
  title: string;
  productsCount: number;
  products: readonly Product[];
  /** The sort and filter bar, when shown. */
  bar?: ReactNode;
  /** The 14 of space under the bar. */
  gap: boolean;
  /** An empty view in place of the grid. */
  empty?: ReactNode;
  loadingNextPage: boolean;
  /** Height of a card for a given card width, both in pixels. */
  cellHeight: (cellWidth: number) => number;
  testID?: string;
}

/**
 * The body of the product grids: one scroll view with the title and count, the bar, an empty
 * view or the two-column grid, and the progress row of a next page. Its scroll position feeds
 * the holder's controller, which decides when the next page is asked for.
 */
export function ProductsGridBody({
  scrollController,
  title,
  productsCount,
  products,
  bar,
  gap,
  empty,
  loadingNextPage,
  cellHeight,
  onAdd,
  onIncrement,
  onDecrement,
  testID = 'products-grid',
}: ProductsGridBodyProps): ReactElement {
  const scale = useScreenScale();
  const cellWidth = scale.screenWidth / 2;
  const height = cellHeight(cellWidth);
  const hasEmptyView = empty !== undefined && empty !== null;
  const data = useMemo(() => (hasEmptyView ? [] : products), [hasEmptyView, products]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollController.update({
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      });
    },
    [scrollController],
  );
  const positions = useMemo(() => data.map((_, i) => i), [data]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <View style={{ width: cellWidth, height }}>
        <ProductCardCell
          products={data}
          index={item}
          isGrid
          popOnOpen={false}
          analyticsSource="catalog"
          cardWidth={cellWidth}
          onAdd={onAdd}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
        />
      </View>
    ),
    [cellWidth, height, data, onAdd, onIncrement, onDecrement],
  );
  const header = (
    <View>
      <GridHeader title={title} count={productsCount} />
      {bar}
      {gap ? <View style={{ height: scale.h(14) }} /> : null}
      {empty}
    </View>
  );
  return (
    <FlatList
      style={styles.fill}
      data={positions}
      keyExtractor={(position) => data[position]?.productId ?? String(position)}
      renderItem={renderItem}
      numColumns={2}
      ListHeaderComponent={header}
      ListFooterComponent={
        loadingNextPage ? (
          <View style={{ padding: scale.w(8), height: scale.w(52) }} testID={`${testID}-next-page`}>
            <LoadingWidget />
          </View>
        ) : null
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      windowSize={5}
      testID={testID}
    />
  );
}

const GridHeader = memo(function GridHeader({ title, count }: { title: string; count: number }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View style={[styles.header, { paddingHorizontal: scale.w(14), paddingTop: scale.h(10), paddingBottom: scale.h(18) }]}>
      <Text style={[text.headlineLarge, styles.fill]} {...heading(1)} testID="grid-title">
        {title}
      </Text>
      <View style={{ width: scale.w(24) }} />
      <Text style={[text.bodySmall, styles.grey]} testID="grid-count">
        {s.catalogProductsLen(count)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  grey: { color: AppColors.disabledGrey },
});

/** The empty view of a grid: a text and one long red button. */
export function GridEmptyView({ text, button, testID }: { text: string; button: ReactNode; testID: string }) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  return (
    <View style={{ paddingHorizontal: scale.w(14) }} testID={testID}>
      <Text style={[theme.bodyLarge, styles.grey]}>{text}</Text>
      <View style={{ height: scale.h(20) }} />
      {button}
    </View>
  );
}
