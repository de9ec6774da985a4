import type { Canvas, CanvasFactory, CanvasTextStyle, Offset, Paint, PictureRecorder, Rect, TextLayout } from './canvas';
import { pngHeader } from './png_header';

export type CanvasOp =
  | { op: 'circle'; center: Offset; radius: number; paint: Paint }
  | { op: 'rrect'; rect: Rect; radius: number; paint: Paint }
  | { op: 'path'; points: Offset[]; paint: Paint; close: boolean }
  | { op: 'text'; text: string; style: CanvasTextStyle; at: Offset; width: number; height: number };

/** Fixed text metrics, so drawings can be checked exactly: glyphs 0.6 em wide, lines 1.2 em high. */
export function measureText(text: string, style: CanvasTextStyle, maxWidth = Infinity): { width: number; height: number } {
  return { width: Math.min(text.length * style.fontSize * 0.6, maxWidth), height: style.fontSize * 1.2 };
}

export class RecordingCanvas implements Canvas {
  readonly ops: CanvasOp[] = [];

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    this.ops.push({ op: 'circle', center, radius, paint });
  }

  drawRRect(rect: Rect, radius: number, paint: Paint): void {
    this.ops.push({ op: 'rrect', rect, radius, paint });
  }

  drawPath(points: readonly Offset[], paint: Paint, close = false): void {
    this.ops.push({ op: 'path', points: [...points], paint, close });
  }

  layoutText(text: string, style: CanvasTextStyle, maxWidth?: number): TextLayout {
    return { text, style, ...measureText(text, style, maxWidth) };
  }

  drawText(layout: TextLayout, at: Offset): void {
    this.ops.push({ op: 'text', text: layout.text, style: layout.style, at, width: layout.width, height: layout.height });
  }
}

export interface RecordedPicture {
  width: number;
  height: number;
  /** Size of the canvas the picture was recorded on. */
  canvasWidth: number;
  canvasHeight: number;
  ops: CanvasOp[];
}

/**
 * Records drawings instead of painting them (tests, and platforms without a canvas). Its "PNG" is
 * a PNG header of the right size; what was drawn is kept in `pictures`.
 */
export class RecordingCanvasFactory implements CanvasFactory {
  readonly pictures: RecordedPicture[] = [];
  /** When set, encoding gives nothing, as a failing platform encoder would. */
  failEncoding = false;

  createRecorder(canvasWidth: number, canvasHeight: number): PictureRecorder {
    const canvas = new RecordingCanvas();
    return {
      canvas,
      toPng: async (width, height) => {
        if (this.failEncoding) return undefined;
        this.pictures.push({ width, height, canvasWidth, canvasHeight, ops: canvas.ops });
        return pngHeader(width, height);
      },
    };
  }
}
