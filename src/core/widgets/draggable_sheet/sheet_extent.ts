/** The sizes a sheet may take, as fractions of the height available to it. */
export interface SheetBounds {
  readonly minSize: number;
  readonly maxSize: number;
  readonly initialSize: number;
}

const unit = (value: number): number => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);

/**
 * Bounds a sheet can live with whatever it was given: every size within 0..1, the maximum not
 * below the minimum and the initial size between them.
 */
export function normaliseBounds(bounds: SheetBounds): SheetBounds {
  const minSize = unit(bounds.minSize);
  const maxSize = Math.max(unit(bounds.maxSize), minSize);
  const initialSize = Math.min(Math.max(unit(bounds.initialSize), minSize), maxSize);
  return { minSize, maxSize, initialSize };
}

/**
 * Where a sheet stands: its size within its bounds and the height that size is a fraction of.
 * Until the size was first changed (by a drag or a jump) the sheet follows its initial size when
 * the bounds change; afterwards it keeps its size, clamped into the new bounds.
 */
export class SheetExtent {
  readonly bounds: SheetBounds;
  private current: number;
  private changed: boolean;

  constructor(
    bounds: SheetBounds,
    public availableHeight: number,
    size?: number,
    changed = false,
  ) {
    this.bounds = normaliseBounds(bounds);
    this.changed = changed;
    this.current = this.clamp(size ?? this.bounds.initialSize);
  }

  get size(): number {
    return this.current;
  }

  get hasChanged(): boolean {
    return this.changed;
  }

  get pixels(): number {
    return this.sizeToPixels(this.current);
  }

  get isAtMin(): boolean {
    return this.current <= this.bounds.minSize;
  }

  get isAtMax(): boolean {
    return this.current >= this.bounds.maxSize;
  }

  pixelsToSize(pixels: number): number {
    return this.availableHeight > 0 ? pixels / this.availableHeight : 0;
  }

  sizeToPixels(size: number): number {
    return size * this.availableHeight;
  }

  clamp(size: number): number {
    const value = Number.isFinite(size) ? size : this.bounds.minSize;
    return Math.min(Math.max(value, this.bounds.minSize), this.bounds.maxSize);
  }

  /** Moves to `size` clamped into the bounds; true when the size changed. */
  updateSize(size: number): boolean {
    this.changed = true;
    const next = this.clamp(size);
    if (next === this.current) return false;
    this.current = next;
    return true;
  }

  /** Grows by `delta` pixels (negative: shrinks); true when the size changed. */
  addPixelDelta(delta: number): boolean {
    return this.updateSize(this.current + this.pixelsToSize(delta));
  }

  /** The same sheet under new bounds. */
  withBounds(bounds: SheetBounds): SheetExtent {
    const next = new SheetExtent(bounds, this.availableHeight, undefined, this.changed);
    if (this.changed) next.current = next.clamp(this.current);
    return next;
  }
}
