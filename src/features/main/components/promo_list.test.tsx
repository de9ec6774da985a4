/*
 * Checks that a banner and the picture inside it are drawn at the same size on a phone and on a
 * tablet. PromoList is rendered under a fixed scale, and the two boxes are compared through their
 * flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { FixedScreenScale, makeScreenScale } from '@/core/widgets/screen_scale';
import { Promo } from '@/data/models/promo/promo';

import { PromoList } from './promo_list';

const promo = Promo.fromJson({ promo_id: '301', name: 'Витамины', image: 'https://pictures.test/banner-301.png' });

// The banner's box and its picture's box, as drawn.
function drawnBoxes(): { banner: object; picture: object } {
  const style = (id: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(id).props.style) as { width: number; height: number };
    // Rounded because the picture's size is divided by the scale and multiplied back, which can
    // leave tiny fractions.
    return { width: Math.round(width), height: Math.round(height) };
  };
  return { banner: style('promo-banner-301'), picture: style('network-image') };
}

describe('the home banners', () => {
  it.each([
    ['the design phone', 360, 690],
    ['a tablet', 768, 1024],
  ])('on %s the picture fills the banner exactly', (_name, width, height) => {
    render(
      <SProvider locale={new Locale('ru')}>
        <FixedScreenScale scale={makeScreenScale(width, height, 1)}>
          <PromoList promos={[promo]} onOpen={() => undefined} onAdvertising={() => undefined} />
        </FixedScreenScale>
      </SProvider>,
    );
    const { banner, picture } = drawnBoxes();
    expect(picture).toEqual(banner);
    // Pins the actual size, since two equally wrong boxes would pass the check above. A width of
    // 360 gives 333 by 152, and 768 gives 710 by 323.
    expect(banner).toEqual({ width: Math.round(width * 0.925), height: Math.round((width * 0.925) / 2.196) });
  });
});
