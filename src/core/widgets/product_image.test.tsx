import { renderHook } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { BannerPainter } from './banner_painter';
import { useBannerPainter } from './product_image';

describe('the banner painter of a basket line picture', () => {
  const run = (text: string | undefined, style?: TextStyle) =>
    renderHook((props: { text?: string; style?: TextStyle }) => useBannerPainter(props.text, props.style), {
      initialProps: { text, style },
    });

  it('keeps its painter when rebuilt with the same text and an equal style', () => {
    const view = run('Нет в наличии', { fontSize: 10 });
    const first = view.result.current;
    view.rerender({ text: 'Нет в наличии', style: { fontSize: 10 } });
    expect(view.result.current).toBe(first);
  });

  it.each([
    ['another text', { text: 'Под заказ', style: { fontSize: 10 } }],
    ['another style', { text: 'Нет в наличии', style: { fontSize: 12 } }],
  ])('makes a new painter for %s, which needs repainting', (_name, next) => {
    const view = run('Нет в наличии', { fontSize: 10 });
    const first = view.result.current as BannerPainter;
    view.rerender(next);
    const second = view.result.current as BannerPainter;
    expect(second).not.toBe(first);
    expect(second.shouldRepaint(first)).toBe(true);
  });

  it('has no painter without a text, and drops it when the text goes', () => {
    const view = run(undefined);
    expect(view.result.current).toBeUndefined();
    view.rerender({ text: 'Акция' });
    expect(view.result.current?.text).toBe('Акция');
    view.rerender({ text: undefined });
    expect(view.result.current).toBeUndefined();
  });

  it('paints the band a quarter down, sloping by 0.2, and turns the text by 0.2 radians', () => {
    const painter = new BannerPainter('Акция');
    expect(painter.bandTransform(70)).toBe('matrix(1 0.2 0 1 0 17.5)');
    expect(painter.textTransform(70)).toMatch(/^translate\(2\.5 17\.5\) rotate\(11\.459/);
    expect(painter.shouldRepaint(new BannerPainter('Акция'))).toBe(false);
  });
});
