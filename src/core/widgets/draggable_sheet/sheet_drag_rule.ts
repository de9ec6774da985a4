/** What a sheet knows about itself when a finger moves over its content. */
export interface SheetDragState {
  readonly isAtMin: boolean;
  readonly isAtMax: boolean;
  /** How far the sheet's own list is scrolled, in pixels. */
  readonly listOffset: number;
}

/**
 * Who takes a finger's move of `dy` pixels (positive: down): a scrolled list scrolls first; at its
 * top the sheet moves, except where it cannot go further (down at its minimum, up at its maximum),
 * where the list takes the move.
 */
export function dragTarget(state: SheetDragState, dy: number): 'sheet' | 'list' {
  if (state.listOffset > 0) return 'list';
  if (!state.isAtMin && !state.isAtMax) return 'sheet';
  if (state.isAtMin && dy < 0) return 'sheet';
  if (state.isAtMax && dy > 0) return 'sheet';
  return 'list';
}

/**
 * Whether the sheet claims a vertical drag from its content. Below its maximum the list does not
 * scroll by itself, so the sheet takes every drag and shares it out move by move; at its maximum
 * the list scrolls natively unless it is at its top and the finger goes down.
 */
export function sheetClaimsDrag(state: SheetDragState, dy: number): boolean {
  if (!state.isAtMax) return true;
  return state.listOffset <= 0 && dy > 0;
}

/** A move counts as a vertical drag once it left the slop and is more vertical than horizontal. */
export function isVerticalDrag(dx: number, dy: number, slop = 4): boolean {
  return Math.abs(dy) > slop && Math.abs(dy) > Math.abs(dx);
}

/**
 * Who takes a wheel turn of `deltaY` pixels over the content (positive: the content goes up). It
 * is shared out as a drag of -deltaY; where the list takes it and scrolls by itself
 * (`listScrolls`), the browser's own scrolling is left to do it, so it stays smooth.
 */
export function wheelTarget(state: SheetDragState, deltaY: number, listScrolls: boolean): 'sheet' | 'list' | 'browser' {
  const target = dragTarget(state, -deltaY);
  return target === 'list' && listScrolls ? 'browser' : target;
}
