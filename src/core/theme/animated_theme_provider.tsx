import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import type { AppThemeData } from './app_theme';
import { AppThemeProvider } from './theme_context';
import { lerpThemeData } from './theme_lerp';

/** How long a change between the light and the dark theme takes. */
export const themeChangeMs = 200;

interface AnimatedAppThemeProps {
  light: AppThemeData;
  dark: AppThemeData;
  children?: ReactNode;
}

/**
 * Provides the light or the dark theme as the system's colour scheme asks, and moves from one
 * to the other over `themeChangeMs` when the scheme changes.
 */
export function AnimatedAppTheme({ light, dark, children }: AnimatedAppThemeProps) {
  const target = useColorScheme() === 'dark' ? dark : light;
  const [shown, setShown] = useState(target);
  // What is on the screen, for an effect that starts a new change part-way through the last one.
  const shownRef = useRef(shown);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min((now - start) / themeChangeMs, 1);
      const next = t >= 1 ? target : lerpThemeData(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return <AppThemeProvider theme={shown}>{children}</AppThemeProvider>;
}
