/**
 * The first-add sheet closes itself once the user's own minus has taken the product out of the
 * basket; it stays while the first addition is still in flight or has failed.
 */
export function firstAddSheetClosesItself(count: number, loading: boolean, holdOpen: boolean): boolean {
  return count === 0 && !loading && !holdOpen;
}

/** The sheet shows prices as plain numbers, without grouping or rounding. */
export function firstAddPriceText(price: number): string {
  return `${String(price)} ₽`;
}
