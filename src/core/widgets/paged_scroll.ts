import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollPositionOf, shouldLoadMore } from './load_more_rule';

export interface PagedProps {
  isLast: boolean;
  isLoading: boolean;
  onLoadMore: () => void;
}

/**
 * The scroll listener of paged grids and lists. It reads the latest props at each event, so one
 * listener serves every rebuild; it runs only on scroll events, never on layout.
 */
export function usePagedScroll(props: PagedProps): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { isLast, isLoading, onLoadMore } = latest.current;
    if (shouldLoadMore(isLast, isLoading, scrollPositionOf(event.nativeEvent))) onLoadMore();
  }, []);
}
