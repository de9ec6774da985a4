import { StyleSheet } from 'react-native';

import { AppColors, accentColor, primaryColor } from '../../../core/theme/app_colors';
import { appFontFamily } from '../../../core/theme/app_light_theme';

export const GREY = AppColors.pharmacyGrey;
export const BORDER = AppColors.lightGrey;

export const chooserText = StyleSheet.create({
  title: { fontFamily: appFontFamily, fontSize: 16, lineHeight: 20, fontWeight: '500', color: primaryColor },
  body: { fontFamily: appFontFamily, fontSize: 14, lineHeight: 18, color: primaryColor },
  grey: { fontFamily: appFontFamily, fontSize: 14, lineHeight: 18, color: GREY },
  small: { fontFamily: appFontFamily, fontSize: 13, lineHeight: 16, color: primaryColor },
  accent: { fontFamily: appFontFamily, fontSize: 14, lineHeight: 18, fontWeight: '500', color: accentColor },
  bold: { fontWeight: '700' },
});
