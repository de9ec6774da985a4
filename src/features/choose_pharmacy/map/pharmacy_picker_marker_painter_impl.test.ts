/*
 * Paints one marker onto a recording canvas and checks the recorded operations, both their order
 * and their geometry.
 */
import { AppLightTheme } from '@/core/theme/app_light_theme';
import { RecordingCanvas } from '@/platform/canvas/recording_canvas';

import { PharmacyPickerMarkerPainterImpl } from './pharmacy_picker_marker_painter_impl';

/**
 * Written as the same products the painter uses, so the exact comparison of sizes holds: 148.8 by
 * 103.2.
 */
const W = 62 * 2.4;
const H = 43 * 2.4;

describe('PharmacyPickerMarkerPainterImpl', () => {
  it('draws a white pill outlined in red, an open tail to the point, and the label centred in the pill', () => {
    const canvas = new RecordingCanvas();
    const painter = new PharmacyPickerMarkerPainterImpl('2 из 3', AppLightTheme.lightTheme);
    expect(painter.canvasSize).toEqual({ width: W, height: H });
    painter.paint(canvas);
    const [fill, outline, tail, sides, text] = canvas.ops;
    expect(fill).toMatchObject({ op: 'rrect', rect: { left: 0, top: 0, right: W, bottom: H - 18 }, paint: { color: 0xffffffff } });
    expect(outline).toMatchObject({ op: 'rrect', paint: { color: 0xfff72636, style: 'stroke', strokeWidth: 2 } });
    // The pill ends at 103.2 - 18 = 85.2 but the tail starts at 103.2 - 20 = 83.2, so the white
    // tail overlaps the pill by 2 and covers that stretch of its red outline.
    expect(tail).toMatchObject({ op: 'path', close: true, paint: { color: 0xffffffff } });
    // Only the slanting sides are stroked: the tail opens into the pill.
    expect(sides).toMatchObject({
      op: 'path',
      close: false,
      points: [
        { x: W / 2 - 10, y: H - 20 },
        { x: W / 2, y: H },
        { x: W / 2 + 10, y: H - 20 },
      ],
    });
    expect(text).toMatchObject({ op: 'text', text: '2 из 3', style: { color: 0xfff72636, fontSize: 32 } });
    // Narrows the recorded operation to text, which has `width` and `height`.
    if (text.op !== 'text') throw new Error('no label');
    expect(text.at.x).toBeCloseTo((W - text.width) / 2);
    expect(text.at.y).toBeCloseTo((H - 18 - text.height) / 2);
  });
});
