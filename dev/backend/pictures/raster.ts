// A tiny raster surface for the fixture's pictures: filled shapes with soft (anti-aliased) edges.

export type Rgb = readonly [number, number, number];

export function hex(colour: string): Rgb {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** `a` moved towards `b` by `t` (0..1). */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) this.row(y, background);
  }

  private row(y: number, colour: Rgb): void {
    const [red, green, blue] = colour.map(Math.round);
    for (let i = y * this.width * 4, end = i + this.width * 4; i < end; i += 4) {
      this.pixels[i] = red;
      this.pixels[i + 1] = green;
      this.pixels[i + 2] = blue;
      this.pixels[i + 3] = 255;
    }
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    if (alpha <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(alpha, 1);
    for (let c = 0; c < 3; c++) this.pixels[i + c] = Math.round(this.pixels[i + c] * (1 - a) + colour[c] * a);
  }

  /** A rectangle with corners rounded by `radius`; `alpha` lets the background show through. */
  roundRect(left: number, top: number, width: number, height: number, radius: number, colour: Rgb, alpha = 1): void {
    const r = Math.min(radius, width / 2, height / 2);
    for (let y = Math.floor(top); y < Math.ceil(top + height); y++) {
      for (let x = Math.floor(left); x < Math.ceil(left + width); x++) {
        // Distance outside the rounded box, measured from pixel centres.
        const px = x + 0.5;
        const py = y + 0.5;
        const dx = Math.max(left + r - px, 0, px - (left + width - r));
        const dy = Math.max(top + r - py, 0, py - (top + height - r));
        const edge = Math.min(px - left, left + width - px, py - top, top + height - py);
        const coverage = r > 0 && dx > 0 && dy > 0 ? 0.5 + r - Math.sqrt(dx * dx + dy * dy) : Math.min(edge + 0.5, 1);
        this.blend(x, y, colour, Math.max(0, Math.min(coverage, 1)) * alpha);
      }
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1): void {
    this.roundRect(cx - radius, cy - radius, radius * 2, radius * 2, radius, colour, alpha);
  }

  /** A top-to-bottom wash from `from` to `to` over the whole surface. */
  gradient(from: Rgb, to: Rgb): void {
    for (let y = 0; y < this.height; y++) this.row(y, mix(from, to, y / Math.max(this.height - 1, 1)));
  }
}
