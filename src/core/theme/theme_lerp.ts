import type { AppThemeColors, AppThemeData } from './app_theme';

// A theme part-way through a change, as the root view shows it while one theme gives way to
// another: colours blend, the text styles change at the half.

function rgb(colour: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-fA-F]{6})$/.exec(colour.trim())?.[1];
  if (hex === undefined) return undefined;
  const value = Number.parseInt(hex, 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** `a` blended into `b` by `t` (0..1); a colour that is not `#rrggbb` switches at the half. */
export function lerpColor(a: string, b: string, t: number): string {
  const from = rgb(a);
  const to = rgb(b);
  if (from === undefined || to === undefined) return t < 0.5 ? a : b;
  const mixed = from.map((channel, i) => Math.round(channel + (to[i] - channel) * t));
  return `#${mixed
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

export function lerpThemeData(a: AppThemeData, b: AppThemeData, t: number): AppThemeData {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const colors = {} as AppThemeColors;
  for (const key of Object.keys(b.colors) as (keyof AppThemeColors)[]) {
    const to = b.colors[key];
    const from = a.colors[key] ?? to;
    if (to !== undefined && from !== undefined) colors[key] = lerpColor(from, to, t);
  }
  return {
    colors,
    textTheme: t < 0.5 ? a.textTheme : b.textTheme,
    textButtonElevation: a.textButtonElevation + (b.textButtonElevation - a.textButtonElevation) * t,
  };
}
