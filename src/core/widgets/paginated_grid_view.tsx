import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { LoadingWidget } from './loading_widget';
import { usePagedScroll } from './paged_scroll';
import { useScreenScale } from './screen_scale';

/** Height of a grid cell; its width is half the screen. */
export const gridCellHeight = 287;

export interface PaginatedGridProps {
  isLast: boolean;
  onLoadMore: () => void;
  /** Builds the cell at a position; return a memoised component so unchanged cells skip rendering. */
  itemBuilder: (position: number) => ReactElement;
  itemCount: number;
  isLoading: boolean;
  testID?: string;
}

const keyOf = (position: number) => String(position);

/**
 * A two-column grid that asks for the next page near its end. Only about three screens of
 * cells are mounted at a time, however long the list grows.
 */
export function PaginatedGrid({ isLast, onLoadMore, itemBuilder, itemCount, isLoading, testID = 'paginated-grid' }: PaginatedGridProps) {
  const scale = useScreenScale();
  const onScroll = usePagedScroll({ isLast, isLoading, onLoadMore });
  const positions = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const cellWidth = scale.screenWidth / 2;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => <View style={{ width: cellWidth, height: gridCellHeight }}>{itemBuilder(item)}</View>,
    [itemBuilder, cellWidth],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, row: number) => ({ length: gridCellHeight, offset: gridCellHeight * row, index: row }),
    [],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      data={positions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={!isLoading}
      overScrollMode={isLoading ? 'never' : 'always'}
      // Counted in rows. The first rows stay mounted for a quick return to the top, so only a
      // screen of them; the window keeps about a screen above and below the visible one.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      ListFooterComponent={
        isLoading ? (
          <View style={[styles.spinner, { paddingVertical: scale.w(8) }]} testID={`${testID}-loading`}>
            <LoadingWidget />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center' },
});
