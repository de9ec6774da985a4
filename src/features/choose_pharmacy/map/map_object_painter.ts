import type { Canvas } from '@/platform/canvas/canvas';

export interface CanvasSize {
  width: number;
  height: number;
}

/** Draws one map icon; the canvas is 200 x 200 unless the painter asks for another size. */
export interface MapObjectPainter {
  readonly canvasSize?: CanvasSize;
  paint(canvas: Canvas): void;
}
