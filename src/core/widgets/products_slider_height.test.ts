import { AppLightTheme } from '../theme/app_light_theme';
import { basketControlHeight, counterSpinnerSide } from './kit_line_height';
import { productsSliderHeight, showsAllLink } from './products_slider_height';

describe('productsSliderHeight', () => {
  it.each([
    [1.0, false, 283],
    [1.0, true, 295],
    [1.5, false, 371.5],
    [1.5, true, 389.5],
    [1.49, false, 151 + 126 * 1.49 + 6],
  ])('text scale %d, pharmacy chosen %s: %d', (scale, hasPharmacy, height) => {
    expect(productsSliderHeight(scale, hasPharmacy)).toBeCloseTo(height, 6);
  });
});

describe('showsAllLink', () => {
  it.each([
    [0, false],
    [5, false],
    [6, true],
    [20, true],
  ])('%i products: %s', (count, shown) => {
    expect(showsAllLink(count)).toBe(shown);
  });
});

describe('basket control height', () => {
  it('is one medium-title line plus 19, growing with the text scale', () => {
    const title = AppLightTheme.textTheme.titleMedium;
    expect(basketControlHeight(title, 1)).toBe(18 + 19);
    expect(basketControlHeight(title, 1.5)).toBe(27 + 19);
  });

  it('falls back to a 15-point line when the theme has no text styles', () => {
    expect(basketControlHeight(undefined, 1)).toBe(34);
  });

  it('sizes the counter spinner from the small title, 14 x 1.2 when unset', () => {
    expect(counterSpinnerSide(undefined, 1)).toBeCloseTo(16.8, 6);
    expect(counterSpinnerSide(AppLightTheme.textTheme.titleSmall, 1.5)).toBeCloseTo(25.5, 6);
  });
});
