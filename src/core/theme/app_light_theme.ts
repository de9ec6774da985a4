import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { type AppTextTheme, AppTheme, type AppThemeData } from './app_theme';

/** Font family of every text style; the root view loads it under this name. */
export const appFontFamily = 'Roboto Flex';

const style = (fontSize: number, fontWeight: '400' | '500', lineHeight: number): TextStyle =>
  Object.freeze({ fontFamily: appFontFamily, fontSize, fontWeight, lineHeight, color: AppColors.ink, letterSpacing: -0.5 });

export class AppLightTheme {
  private constructor() {}

  static readonly textTheme: AppTextTheme = Object.freeze({
    headlineLarge: style(20, '500', 26),
    headlineMedium: style(18, '500', 24),
    headlineSmall: style(17, '500', 22),
    titleLarge: style(16, '500', 20),
    titleMedium: style(15, '500', 18),
    titleSmall: style(14, '500', 17),
    bodyLarge: style(15, '400', 20),
    bodyMedium: style(14, '400', 18),
    bodySmall: style(13, '400', 16),
    labelLarge: style(12, '400', 14),
    labelMedium: style(11, '400', 13),
    labelSmall: style(10, '500', 12),
  });

  static readonly lightTheme: AppThemeData = Object.freeze({
    ...AppTheme.theme,
    colors: Object.freeze({ ...AppTheme.theme.colors, progressIndicator: AppColors.red }),
    textTheme: AppLightTheme.textTheme,
    textButtonElevation: 0,
  });
}
