/*
 * Paints the icon of a map cluster, the member count centred on a filled disc. It sets no
 * canvasSize, so the strategy's renderMapObject gives it the default 200 x 200 canvas, which SIDE
 * has to match for the drawing to stay centred.
 */
import type { AppThemeData } from '@/core/theme/app_theme';
import type { Canvas } from '@/platform/canvas/canvas';
import type { Cluster } from '@/platform/map/map_types';

import type { MapObjectPainter } from './map_object_painter';

const RED = 0xfff72636;
const WHITE = 0xffffffff;
const SIDE = 200;

/**
 * A missing weight or a word such as "bold" turns into NaN, which is passed on as undefined.
 */
const weight = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** A red circle with the cluster's size in white in its middle. */
export class ClusterPainterImpl implements MapObjectPainter {
  constructor(
    readonly cluster: Pick<Cluster, 'size'>,
    readonly theme: AppThemeData,
  ) {}

  paint(canvas: Canvas): void {
    canvas.drawCircle({ x: SIDE / 2, y: SIDE / 2 }, 30, { color: RED });
    const title = this.theme.textTheme?.titleMedium;
    const layout = canvas.layoutText(
      String(this.cluster.size),
      { color: WHITE, fontSize: 30, fontWeight: weight(title?.fontWeight), fontFamily: title?.fontFamily },
      SIDE,
    );
    // Half of the leftover space goes before the text: a 36 x 36 layout starts at (200 - 36) / 2 =
    // 82.
    canvas.drawText(layout, { x: (SIDE - layout.width) / 2, y: (SIDE - layout.height) / 2 });
  }
}
