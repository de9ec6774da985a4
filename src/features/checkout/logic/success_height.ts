/**
 * Adds up the success screen's least height from fixed parts, parts that grow with the text scale,
 * both insets and an extra 50 when the cart holds products.
 */
export interface SuccessMetrics {
  textScale: number;
  headlineSize: number;
  headlineHeight: number;
  bodySize: number;
  bodyHeight: number;
  topInset: number;
  bottomInset: number;
  cartHasProducts: boolean;
}

/** The least height that shows the whole success content without scrolling. */
export function successMinHeight(m: SuccessMetrics): number {
  const s = m.textScale;
  // The step is inclusive: a scale of exactly 1.5 already adds 17 * 1.5 = 25.5.
  const extra = s >= 1.5 ? 17 : 0;
  return (
    443 +
    2 * m.headlineSize * s * m.headlineHeight +
    2 * m.bodySize * s +
    2 * m.bodySize * s * m.bodyHeight +
    (126 + extra) * s +
    12 * s +
    6 +
    m.topInset +
    m.bottomInset +
    (m.cartHasProducts ? 50 : 0)
  );
}
