import { AppLightTheme } from './app_light_theme';
import type { AppThemeData } from './app_theme';

/** The dark mode looks the same as the light one. */
export class AppDarkTheme {
  private constructor() {}

  static readonly darkTheme: AppThemeData = Object.freeze({ ...AppLightTheme.lightTheme });
}
