import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PromotionSectionSkeleton } from './promotion_section_skeleton';
import { FixedScreenScale, makeScreenScale } from './screen_scale';

describe('PromotionSectionSkeleton', () => {
  it.each([
    [360, 1, 174, 18, 14],
    [360, 1.5, 174, 27, 21],
    [720, 1, 348, 36, 28],
  ])('at %d wide and text scale %d: cells %d wide and 181 high, title bars %d and %d', (width, textScale, cellWidth, title, all) => {
    const scale = makeScreenScale(width, 690, textScale);
    render(
      <FixedScreenScale scale={scale}>
        <PromotionSectionSkeleton />
      </FixedScreenScale>,
    );
    // The cells stay within their row, under the title bars and the divider.
    for (const cell of screen.getAllByTestId('loading-product')) {
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: cellWidth, height: scale.w(181), overflow: 'hidden' });
    }
    const bars = screen.getAllByTestId('skeleton').slice(0, 2);
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).height as number)).toEqual([title, all]);
  });
});
