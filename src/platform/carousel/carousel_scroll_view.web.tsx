import { Children, type CSSProperties, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CarouselScrollViewProps } from './carousel_scroll_view_props';

// CSS scroll-snap properties, which react-native-web passes to the DOM but React Native's types lack.
type SnapStyle = ViewStyle & Pick<CSSProperties, 'scrollSnapType' | 'scrollSnapAlign'>;

/**
 * react-native-web drops snapToInterval and decelerationRate, so a swipe could stop between two
 * pages. CSS scroll snap does it instead: an invisible mark at every multiple of the interval is a
 * snap point, so the browser settles a drag, a fling or a wheel on the nearest page whatever the
 * pages' own margins and paddings are. It drops contentOffset too: the start is scrolled to here.
 */
export function CarouselScrollView({ interval, pagingEnabled: _paging, contentOffset, children, style, ...rest }: CarouselScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  const start = useRef(contentOffset?.x ?? 0);
  useLayoutEffect(() => {
    if (start.current !== 0) ref.current?.scrollTo({ x: start.current, y: 0, animated: false });
  }, []);
  const count = Children.toArray(children).length;
  return (
    <ScrollView {...rest} ref={ref} horizontal style={[style, styles.container]}>
      {children}
      {interval > 0
        ? Array.from({ length: count }, (_, i) => (
            <View key={`snap-${i}`} pointerEvents="none" style={[styles.mark, { left: i * interval }]} />
          ))
        : null}
    </ScrollView>
  );
}

const container: SnapStyle = { scrollSnapType: 'x mandatory' };
const mark: SnapStyle = { position: 'absolute', top: 0, width: 1, height: 1, scrollSnapAlign: 'start' };
const styles = StyleSheet.create({ container, mark });
