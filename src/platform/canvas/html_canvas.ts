import { base64ToBytes } from './base64';
import {
  type Canvas,
  type CanvasFactory,
  type CanvasTextStyle,
  cssColor,
  type Offset,
  type Paint,
  type PictureRecorder,
  type Rect,
  type TextLayout,
} from './canvas';

const DEFAULT_FONT = 'Roboto Flex, Roboto, Arial, sans-serif';

const font = (style: CanvasTextStyle): string =>
  `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ? `"${style.fontFamily}", ${DEFAULT_FONT}` : DEFAULT_FONT}`;

/** Paints straight onto a 2D context of an HTML canvas. */
class HtmlCanvas implements Canvas {
  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  private finish(paint: Paint): void {
    if (paint.style === 'stroke') {
      this.ctx.lineWidth = paint.strokeWidth ?? 1;
      this.ctx.strokeStyle = cssColor(paint.color);
      this.ctx.stroke();
    } else {
      this.ctx.fillStyle = cssColor(paint.color);
      this.ctx.fill();
    }
  }

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    this.ctx.beginPath();
    this.ctx.arc(center.x, center.y, radius, 0, Math.PI * 2);
    this.finish(paint);
  }

  drawRRect(rect: Rect, radius: number, paint: Paint): void {
    const r = Math.min(radius, (rect.right - rect.left) / 2, (rect.bottom - rect.top) / 2);
    this.ctx.beginPath();
    this.ctx.roundRect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top, r);
    this.finish(paint);
  }

  drawPath(points: readonly Offset[], paint: Paint, close = false): void {
    if (points.length === 0) return;
    this.ctx.beginPath();
    this.ctx.moveTo(points[0].x, points[0].y);
    for (const p of points.slice(1)) this.ctx.lineTo(p.x, p.y);
    if (close) this.ctx.closePath();
    this.finish(paint);
  }

  layoutText(text: string, style: CanvasTextStyle, maxWidth = Infinity): TextLayout {
    this.ctx.font = font(style);
    const metrics = this.ctx.measureText(text);
    const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent || style.fontSize * 1.2;
    return { text, style, width: Math.min(metrics.width, maxWidth), height };
  }

  drawText(layout: TextLayout, at: Offset): void {
    this.ctx.font = font(layout.style);
    this.ctx.fillStyle = cssColor(layout.style.color);
    this.ctx.textBaseline = 'top';
    this.ctx.fillText(layout.text, at.x, at.y, layout.width);
  }
}

/** Pictures drawn on an off-screen HTML canvas and encoded by the browser. */
export class HtmlCanvasFactory implements CanvasFactory {
  createRecorder(width: number, height: number): PictureRecorder {
    const element = document.createElement('canvas');
    element.width = Math.ceil(width);
    element.height = Math.ceil(height);
    const ctx = element.getContext('2d');
    if (!ctx) {
      return { canvas: new NullCanvas(), toPng: async () => undefined };
    }
    return {
      canvas: new HtmlCanvas(ctx),
      toPng: async (w, h) => {
        try {
          // The image is the picture cut to whole pixels.
          const out = document.createElement('canvas');
          out.width = w;
          out.height = h;
          out.getContext('2d')?.drawImage(element, 0, 0);
          const url = out.toDataURL('image/png');
          out.width = 0;
          const comma = url.indexOf(',');
          return url.startsWith('data:image/png') && comma > 0 ? base64ToBytes(url.slice(comma + 1)) : undefined;
        } finally {
          element.width = 0;
        }
      },
    };
  }
}

class NullCanvas implements Canvas {
  drawCircle(): void {}
  drawRRect(): void {}
  drawPath(): void {}
  layoutText(text: string, style: CanvasTextStyle): TextLayout {
    return { text, style, width: 0, height: 0 };
  }
  drawText(): void {}
}
