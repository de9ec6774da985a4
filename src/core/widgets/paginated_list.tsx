import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { usePagedScroll } from './paged_scroll';

export interface PaginatedListProps {
  isLast: boolean;
  onLoadMore: () => void;
  itemBuilder: (position: number) => ReactElement;
  itemCount: number;
  isLoading: boolean;
  /** The component placed after the row at `position`, between it and the next. */
  separatorBuilder: (position: number) => ReactElement;
  testID?: string;
}

const keyOf = (position: number) => String(position);

/** A list with separators that asks for the next page near its end; it shows no spinner itself. */
export function PaginatedList({
  isLast,
  onLoadMore,
  itemBuilder,
  itemCount,
  isLoading,
  separatorBuilder,
  testID = 'paginated-list',
}: PaginatedListProps) {
  const onScroll = usePagedScroll({ isLast, isLoading, onLoadMore });
  const positions = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<number>) => itemBuilder(item), [itemBuilder]);
  const Separator = useCallback(({ leadingItem }: { leadingItem: number }) => separatorBuilder(leadingItem), [separatorBuilder]);
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.grow}
      data={positions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={!isLoading}
      alwaysBounceVertical={!isLoading}
      overScrollMode={isLoading ? 'never' : 'always'}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
