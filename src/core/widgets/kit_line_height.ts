import type { TextStyle } from 'react-native';

const DEFAULT_FONT_SIZE = 15;

/**
 * One text line of the theme's medium title at the system text scale. Style line heights are
 * absolute here, so an unset one is a line height of 1 times the font size.
 */
export function kitLineHeight(titleMedium: TextStyle | undefined, textScale: number): number {
  const fontSize = titleMedium?.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = titleMedium?.lineHeight ?? fontSize;
  return lineHeight * textScale;
}

/** The add button and the in-basket counter share one height, so the card keeps its height. */
export function basketControlHeight(titleMedium: TextStyle | undefined, textScale: number): number {
  return kitLineHeight(titleMedium, textScale) + 19;
}

/** Side of the counter's spinner: one line of the theme's small title. */
export function counterSpinnerSide(titleSmall: TextStyle | undefined, textScale: number): number {
  const fontSize = titleSmall?.fontSize ?? 14;
  const lineHeight = titleSmall?.lineHeight ?? fontSize * 1.2;
  return lineHeight * textScale;
}
