import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';

/** The twelve text styles of the app. */
export interface AppTextTheme {
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelLarge: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
}

export interface AppThemeColors {
  primary: string;
  /** Colour of progress indicators; absent means the primary colour. */
  progressIndicator?: string;
  background: string;
  surface: string;
  onPrimary: string;
}

export interface AppThemeData {
  colors: AppThemeColors;
  /** Text styles; absent means the platform's own. */
  textTheme?: AppTextTheme;
  /** Elevation of text buttons. */
  textButtonElevation: number;
}

/** The base theme: platform defaults with the app's primary colour. */
export class AppTheme {
  private constructor() {}

  static readonly theme: AppThemeData = Object.freeze({
    colors: Object.freeze({
      primary: AppColors.ink,
      background: AppColors.white,
      surface: AppColors.white,
      onPrimary: AppColors.white,
    }),
    textButtonElevation: 1,
  });
}
