import { AppDarkTheme } from './app_dark_theme';
import { appFontFamily, AppLightTheme } from './app_light_theme';
import { AppTheme } from './app_theme';

describe('themes', () => {
  it.each([
    ['headlineLarge', 20, '500', 26],
    ['headlineMedium', 18, '500', 24],
    ['headlineSmall', 17, '500', 22],
    ['titleLarge', 16, '500', 20],
    ['titleMedium', 15, '500', 18],
    ['titleSmall', 14, '500', 17],
    ['bodyLarge', 15, '400', 20],
    ['bodyMedium', 14, '400', 18],
    ['bodySmall', 13, '400', 16],
    ['labelLarge', 12, '400', 14],
    ['labelMedium', 11, '400', 13],
    ['labelSmall', 10, '500', 12],
  ] as const)('%s is %i px, weight %s, line height %i', (name, fontSize, fontWeight, lineHeight) => {
    expect(AppLightTheme.textTheme[name]).toEqual({
      fontFamily: appFontFamily,
      fontSize,
      fontWeight,
      lineHeight,
      color: '#19263A',
      letterSpacing: -0.5,
    });
  });

  it('light theme adds the red progress colour and flat text buttons to the base theme', () => {
    expect(AppTheme.theme.colors.primary).toBe('#19263A');
    expect(AppLightTheme.lightTheme.colors).toMatchObject({ primary: '#19263A', progressIndicator: '#F72636' });
    expect(AppLightTheme.lightTheme.textButtonElevation).toBe(0);
    expect(AppLightTheme.lightTheme.textTheme).toBe(AppLightTheme.textTheme);
  });

  it('dark theme is a copy of the light one', () => {
    expect(AppDarkTheme.darkTheme).toEqual(AppLightTheme.lightTheme);
    expect(AppDarkTheme.darkTheme).not.toBe(AppLightTheme.lightTheme);
  });
});
