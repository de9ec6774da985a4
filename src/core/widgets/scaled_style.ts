import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { type ScreenScale, useScreenScale } from './screen_scale';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

// Style keys that hold sizes in design units. Flex factors, opacity and weights are not sizes.
const horizontalKeys = new Set([
  'width',
  'minWidth',
  'maxWidth',
  'left',
  'right',
  'start',
  'end',
  'padding',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'margin',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'gap',
  'columnGap',
  'rowGap',
  'flexBasis',
]);
const verticalKeys = new Set([
  'height',
  'minHeight',
  'maxHeight',
  'top',
  'bottom',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'marginVertical',
  'marginTop',
  'marginBottom',
]);
const radiusKeys = new Set([
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);
const fontKeys = new Set(['fontSize', 'lineHeight', 'letterSpacing']);

/** One style with its design-unit sizes turned into pixels. Border widths stay as they are. */
export function scaleStyle<T extends object>(style: T, scale: ScreenScale): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (typeof value !== 'number') out[key] = value;
    else if (horizontalKeys.has(key)) out[key] = scale.w(value);
    else if (verticalKeys.has(key)) out[key] = scale.h(value);
    else if (radiusKeys.has(key)) out[key] = scale.r(value);
    else if (fontKeys.has(key)) out[key] = scale.sp(value);
    else out[key] = value;
  }
  return out as T;
}

/** A style sheet written in design units, scaled for the current screen. */
export function scaleStyles<T extends Record<string, AnyStyle>>(styles: T, scale: ScreenScale): T {
  const out: Record<string, AnyStyle> = {};
  for (const [name, style] of Object.entries(styles)) out[name] = scaleStyle(style, scale);
  return out as T;
}

export function useScaledStyles<T extends Record<string, AnyStyle>>(styles: T): T {
  const scale = useScreenScale();
  return useMemo(() => scaleStyles(styles, scale), [styles, scale]);
}
