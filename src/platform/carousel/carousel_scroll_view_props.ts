import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A horizontal ScrollView that comes to rest on whole pages. */
export type CarouselScrollViewProps = Omit<ScrollViewProps, 'horizontal' | 'snapToInterval' | 'snapToOffsets' | 'decelerationRate'> & {
  /** The distance from one page's start to the next; page `i` rests at offset `i * interval`. */
  interval: number;
  children?: ReactNode;
};
