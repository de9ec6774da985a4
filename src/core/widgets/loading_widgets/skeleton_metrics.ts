import { AppLightTheme } from '../../theme/app_light_theme';
import type { AppTextTheme } from '../../theme/app_theme';

type StyleName = keyof AppTextTheme;

/** Height of one line of a theme text style at text scale `s`: font size × line height × s. */
export function textHeight(style: StyleName, s: number): number {
  const { lineHeight = 0 } = AppLightTheme.textTheme[style];
  return lineHeight * s;
}

/** Font size of a theme text style at text scale `s`. */
export function fontHeight(style: StyleName, s: number): number {
  const { fontSize = 0 } = AppLightTheme.textTheme[style];
  return fontSize * s;
}

/** Height of one item row of a card skeleton. */
export const cardSkeletonRowHeight = (s: number): number => Math.max(48 * s + 8, 70);

/** Height of a product grid cell skeleton; large text scales get a little more room. */
export function loadingProductHeight(s: number): number {
  const extra = s >= 1.5 ? 17 : 0;
  return 151 + (126 + extra) * s;
}

/** Height of the button bar of the product cell skeleton. */
export const loadingProductButtonHeight = (s: number): number => textHeight('titleMedium', s) + 21;
