import type { NativeScrollEvent } from 'react-native';

/** How close to its end a paged grid or list asks for the next page, unless it names its own distance. */
export const LOAD_MORE_DISTANCE = 100;

export interface ScrollPosition {
  readonly offset: number;
  readonly maxOffset: number;
}

/** For a list that asks only once scrolled to its very end: a point of slack for fractional offsets. */
export const VERY_END_DISTANCE = 1;

/** A distance from the end in points, or a share of the whole scroll extent (0.5: half way down). */
export type EndDistance = number | { readonly shareOfExtent: number };

/** Where a scroll event leaves its view; content shorter than the view cannot scroll at all. */
export function scrollPositionOf({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): ScrollPosition {
  return { offset: contentOffset.y, maxOffset: Math.max(0, contentSize.height - layoutMeasurement.height) };
}

/** Whether the view is scrolled to within `distance` of its end. */
export function isNearEnd(position: ScrollPosition, distance: EndDistance = LOAD_MORE_DISTANCE): boolean {
  const points = typeof distance === 'number' ? distance : distance.shareOfExtent * position.maxOffset;
  return position.offset + points >= position.maxOffset;
}

/** Run on scroll events only, so content shorter than the screen never asks by itself. */
export function shouldLoadMore(isLast: boolean, isLoading: boolean, position: ScrollPosition, distance?: EndDistance): boolean {
  if (isLast || isLoading) return false;
  return isNearEnd(position, distance);
}
