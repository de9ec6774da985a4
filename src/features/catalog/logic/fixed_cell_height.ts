/** The grids of a brand, producer, substance or selection keep the ratio 187 / 287 at any text scale. */
export function fixedCellHeight(cellWidth: number): number {
  return (cellWidth * 287) / 187;
}
