// What the app draws into off-screen pictures (map placemarks and clusters): text, circles,
// rounded rectangles and paths, turned into a PNG.

/** A colour as 0xAARRGGBB. */
export type Argb = number;

export interface Offset {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Paint {
  color: Argb;
  /** Fill by default. */
  style?: 'fill' | 'stroke';
  /** Stroke width; strokes are centred on the outline. */
  strokeWidth?: number;
}

export interface CanvasTextStyle {
  color: Argb;
  fontSize: number;
  fontWeight?: number;
  fontFamily?: string;
}

/** A laid-out single-line text, measured before it is drawn. */
export interface TextLayout {
  readonly text: string;
  readonly style: CanvasTextStyle;
  readonly width: number;
  readonly height: number;
}

export interface Canvas {
  drawCircle(center: Offset, radius: number, paint: Paint): void;
  drawRRect(rect: Rect, radius: number, paint: Paint): void;
  /** A polyline through `points`; `close` joins the last point to the first. */
  drawPath(points: readonly Offset[], paint: Paint, close?: boolean): void;
  /** Lays the text out on one line, at most `maxWidth` wide (wider texts are measured at that width). */
  layoutText(text: string, style: CanvasTextStyle, maxWidth?: number): TextLayout;
  /** Draws a laid-out text with its top-left corner at `at`. */
  drawText(layout: TextLayout, at: Offset): void;
}

/** A picture being recorded at a fixed size. */
export interface PictureRecorder {
  readonly canvas: Canvas;
  /**
   * Encodes what was drawn as a PNG of `width` x `height` whole pixels; nothing when the platform
   * could not encode it. The recorder is released afterwards.
   */
  toPng(width: number, height: number): Promise<Uint8Array | undefined>;
}

export interface CanvasFactory {
  createRecorder(width: number, height: number): PictureRecorder;
}

/** CSS form of an 0xAARRGGBB colour. */
export function cssColor(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
