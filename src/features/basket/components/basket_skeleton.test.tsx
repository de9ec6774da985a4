import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FixedScreenScale, makeScreenScale } from '@/core/widgets/screen_scale';

import { BasketSkeleton } from './basket_skeleton';

const heights = (parent: string) =>
  within(screen.getByTestId(parent))
    .getAllByTestId('skeleton')
    .map((bar) => StyleSheet.flatten(bar.props.style).height as number);

describe('BasketSkeleton', () => {
  it.each([
    // Label and value pairs at the large body line, the total at the largest headline's, then notes and button.
    [1, [20, 20, 20, 20, 26, 26, 14, 14, 48]],
    [1.5, [30, 30, 30, 30, 39, 39, 14, 14, 48]],
  ])('at text scale %d the totals bars are as high as their text lines', (textScale, expected) => {
    render(
      <FixedScreenScale scale={makeScreenScale(360, 690, textScale)}>
        <BasketSkeleton />
      </FixedScreenScale>,
    );
    expect(heights('summary-widget-skeleton')).toEqual(expected);
  });

  it.each([
    [1, 18, 24],
    [1.5, 24, 27],
  ])('at text scale %d the header bars are at least 18 and 24 high', (textScale, left, right) => {
    render(
      <FixedScreenScale scale={makeScreenScale(360, 690, textScale)}>
        <BasketSkeleton />
      </FixedScreenScale>,
    );
    expect(heights('list-header-skeleton')).toEqual([left, right]);
  });
});
