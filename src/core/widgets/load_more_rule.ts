/** How close to its end a paged grid or list asks for the next page. */
export const LOAD_MORE_DISTANCE = 100;

export interface ScrollPosition {
  readonly offset: number;
  readonly maxOffset: number;
}

/** Run on scroll events only, so content shorter than the screen never asks by itself. */
export function shouldLoadMore(isLast: boolean, isLoading: boolean, position: ScrollPosition): boolean {
  if (isLast || isLoading) return false;
  return position.offset + LOAD_MORE_DISTANCE >= position.maxOffset;
}
