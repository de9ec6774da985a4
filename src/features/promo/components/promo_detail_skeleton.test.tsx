/*
 * Checks that the promotion page's skeleton renders its bar and exactly eight product
 * placeholders, found by their test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { PromoDetailSkeleton } from './promo_detail_skeleton';

describe('PromoDetailSkeleton', () => {
  it('holds the card, the bar and eight product placeholders', () => {
    render(<PromoDetailSkeleton />);
    expect(screen.getByTestId('promo-detail-skeleton-bar')).toBeTruthy();
    expect(screen.getAllByTestId('loading-product')).toHaveLength(8);
  });
});
