import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { AppLightTheme } from './app_light_theme';
import type { AppTextTheme, AppThemeData } from './app_theme';

const ThemeContext = createContext<AppThemeData>(AppLightTheme.lightTheme);

/** Provides the theme below; without one, views get the light theme. */
export function AppThemeProvider({ theme, children }: { theme: AppThemeData; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

/** The theme's text styles, font sizes scaled by `sp` (the screen-scale function for fonts). */
export function useTextTheme(sp: (value: number) => number): AppTextTheme {
  const theme = useAppTheme();
  return useMemo(() => {
    const source = theme.textTheme ?? AppLightTheme.textTheme;
    const out = {} as Record<keyof AppTextTheme, TextStyle>;
    for (const [name, style] of Object.entries(source) as [keyof AppTextTheme, TextStyle][]) {
      out[name] = {
        ...style,
        fontSize: style.fontSize === undefined ? undefined : sp(style.fontSize),
        lineHeight: style.lineHeight === undefined ? undefined : sp(style.lineHeight),
      };
    }
    return out;
  }, [theme, sp]);
}
