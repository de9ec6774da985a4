import type { AppThemeData } from '@/core/theme/app_theme';
import type { Canvas } from '@/platform/canvas/canvas';

import type { CanvasSize, MapObjectPainter } from './map_object_painter';

const RED = 0xfff72636;
const WHITE = 0xffffffff;
const W = 62 * 2.4;
const H = 43 * 2.4;

const weight = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** A white pill with a red outline and a tail, holding a label such as "2 из 3". */
export class PharmacyPickerMarkerPainterImpl implements MapObjectPainter {
  readonly canvasSize: CanvasSize = { width: W, height: H };

  constructor(
    readonly label: string,
    readonly theme: AppThemeData,
    readonly tailHeight = 18,
  ) {}

  paint(canvas: Canvas): void {
    const title = this.theme.textTheme?.titleMedium;
    const layout = canvas.layoutText(
      this.label,
      { color: RED, fontSize: 32, fontWeight: weight(title?.fontWeight ?? 500), fontFamily: title?.fontFamily },
      W,
    );
    const pill = { left: 0, top: 0, right: W, bottom: H - this.tailHeight };
    canvas.drawRRect(pill, W / 2, { color: WHITE });
    // Strokes are centred on the outline: move in by half the width to stay inside the edge.
    canvas.drawRRect({ left: 1, top: 1, right: W - 1, bottom: H - this.tailHeight - 1 }, W / 2, {
      color: RED,
      style: 'stroke',
      strokeWidth: 2,
    });
    const left = { x: W / 2 - 10, y: H - 20 };
    const tip = { x: W / 2, y: H };
    const right = { x: W / 2 + 10, y: H - 20 };
    canvas.drawPath([left, right, tip], { color: WHITE }, true);
    canvas.drawPath([left, tip, right], { color: RED, style: 'stroke', strokeWidth: 2 }, false);
    canvas.drawText(layout, { x: (W - layout.width) / 2, y: (H - this.tailHeight - layout.height) / 2 });
  }
}
