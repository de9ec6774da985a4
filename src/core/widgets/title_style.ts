import type { TextStyle } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { appFontFamily } from '../theme/app_light_theme';

/** The title of title bars, in design units. */
export const titleStyle: TextStyle = Object.freeze({
  fontFamily: appFontFamily,
  fontSize: 16,
  fontWeight: '500',
  lineHeight: 20,
  color: AppColors.ink,
  textAlign: 'center',
});

/** Titles longer than this (in UTF-16 code units) may wrap, so the back arrow moves to the top. */
export const titleLengthForCentredArrow = 36;
