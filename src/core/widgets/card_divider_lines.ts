/** Which edges of a product card draw a divider line. */
export interface CardEdges {
  readonly top: boolean;
  readonly left: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
}

/**
 * Neighbouring cards share their edges, so each card draws only the lines that no neighbour
 * draws for it: the grid leaves right lines to the second column and the last card, and bottom
 * lines to the last row.
 */
export function cardDividerLines(isGrid: boolean, index: number, length: number): CardEdges {
  const isLast = index === length - 1;
  if (!isGrid) return { top: true, left: true, bottom: true, right: isLast };
  return {
    top: true,
    left: true,
    right: index % 2 === 1 || isLast,
    bottom: index >= length - 2,
  };
}
