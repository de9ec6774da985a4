import { type ComponentRef, forwardRef, useMemo } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { noFocusRing } from '../../platform/text_focus/no_focus_ring';
import { useAppTheme } from '../theme/theme_context';
import { maxTextScale } from './screen_scale';

// Every text of the app goes through these two, so the theme's family and the text-scale cap
// hold everywhere without each text repeating them. A style's own family still wins. Inputs
// draw no focus ring of the browser's: each field draws its own outline.

/** The theme's font family as a style, or nothing when the theme leaves fonts to the platform. */
export function useThemeFontStyle(): TextStyle | undefined {
  const family = useAppTheme().textTheme?.bodyMedium.fontFamily;
  return useMemo(() => (family === undefined ? undefined : { fontFamily: family }), [family]);
}

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(function Text(
  { style, maxFontSizeMultiplier = maxTextScale, ...rest },
  ref,
) {
  const font = useThemeFontStyle();
  return <NativeText ref={ref} {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[font, style]} />;
});

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(function TextInput(
  { style, maxFontSizeMultiplier = maxTextScale, ...rest },
  ref,
) {
  const font = useThemeFontStyle();
  return <NativeTextInput ref={ref} {...rest} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[font, noFocusRing, style]} />;
});

/** What a `TextInput` ref holds. */
export type TextInputHandle = ComponentRef<typeof NativeTextInput>;
