import type { TextStyle } from 'react-native';

import { AppColors } from '../theme/app_colors';

/** The light grey of the banner band. */
export const bannerFill = AppColors.bannerGrey;
export const bannerBandHeight = 22;

/** The default banner text: size 10, weight 500, the app's dark text colour. */
export const defaultBannerStyle: TextStyle = Object.freeze({ fontSize: 10, fontWeight: '500', color: AppColors.ink });

/** A text style's value as text, so equal styles compare equal. */
export const bannerStyleKey = (style: TextStyle): string => JSON.stringify(style, Object.keys(style).sort());

/**
 * A slanted text band painted over a basket line's picture: it starts a quarter of the way down
 * at the left edge and slopes down to the right.
 */
export class BannerPainter {
  readonly fill = bannerFill;

  constructor(
    readonly text: string,
    readonly style: TextStyle = defaultBannerStyle,
  ) {}

  /** A new painter needs painting again when its paint, text style or text differs. */
  shouldRepaint(old: BannerPainter): boolean {
    return old.fill !== this.fill || old.text !== this.text || bannerStyleKey(old.style) !== bannerStyleKey(this.style);
  }

  /** The band's transform: origin moved to (0, H/4), then every point moved down by 0.2 x. */
  bandTransform(height: number): string {
    return `matrix(1 0.2 0 1 0 ${height / 4})`;
  }

  /** The text's transform: origin moved to (2.5, H/4), then turned by 0.2 radians. */
  textTransform(height: number): string {
    return `translate(2.5 ${height / 4}) rotate(${(0.2 * 180) / Math.PI})`;
  }
}
