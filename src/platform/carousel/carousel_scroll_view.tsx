import { ScrollView } from 'react-native';

import type { CarouselScrollViewProps } from './carousel_scroll_view_props';

/** Native scroll views snap by themselves; full-width pages keep the platform's own paging. */
export function CarouselScrollView({ interval, pagingEnabled, children, ...rest }: CarouselScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      horizontal
      pagingEnabled={pagingEnabled}
      snapToInterval={pagingEnabled === true ? undefined : interval}
      decelerationRate={pagingEnabled === true ? undefined : 'fast'}
    >
      {children}
    </ScrollView>
  );
}
