/*
 * Keeps the text styles and two shared colours for the chooser's components in one place, so that
 * cards, chips, bar and details look alike.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { appFontFamily } from '@/core/theme/app_light_theme';
import { useScaledStyles } from '@/core/widgets/scaled_style';

/**
 * Named aliases of theme colours; `GREY` also colours the `grey` style below.
 */
export const GREY = AppColors.pharmacyGrey;
export const BORDER = AppColors.lightGrey;

/**
 * `bold` holds only a weight and has to be combined with a style that sets font and size.
 */
const chooserTextBase = StyleSheet.create({
  title: { fontFamily: appFontFamily, fontSize: 16, lineHeight: 20, fontWeight: '500', color: AppColors.ink },
  body: { fontFamily: appFontFamily, fontSize: 14, lineHeight: 18, color: AppColors.ink },
  grey: { fontFamily: appFontFamily, fontSize: 14, lineHeight: 18, color: GREY },
  small: { fontFamily: appFontFamily, fontSize: 13, lineHeight: 16, color: AppColors.ink },
  accent: { fontFamily: appFontFamily, fontSize: 14, lineHeight: 18, fontWeight: '500', color: AppColors.red },
  bold: { fontWeight: '700' },
});

/** The chooser's text styles, scaled for the screen. */
export function useChooserText(): typeof chooserTextBase {
  // Calls a hook itself, so it may be used only during the render of a component or from another
  // hook.
  return useScaledStyles(chooserTextBase);
}
