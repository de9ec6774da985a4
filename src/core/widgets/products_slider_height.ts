/** Height of a collection's horizontal slider: the card grows with the text scale. */
export function productsSliderHeight(textScale: number, hasPharmacy: boolean): number {
  const extra = textScale >= 1.5 ? 17 : 0;
  const pharmacyLine = hasPharmacy ? 12 * textScale : 0;
  return 151 + (126 + extra) * textScale + pharmacyLine + 6;
}

/** A collection links to all its products only when the slider cannot show them at a glance. */
export function showsAllLink(productCount: number): boolean {
  return productCount >= 6;
}
