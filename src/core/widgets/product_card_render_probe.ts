/**
 * Counts product card renders by product id when a measuring page installs a probe (the grid
 * bench); without one it costs a single check per render.
 */
type CardRenderProbe = (productId: string) => void;

let probe: CardRenderProbe | undefined;

export function setProductCardRenderProbe(next: CardRenderProbe | undefined): void {
  probe = next;
}

export function reportCardRender(productId: string): void {
  if (probe !== undefined) probe(productId);
}
