import { AppLightTheme } from './app_light_theme';
import type { AppThemeData } from './app_theme';
import { lerpColor, lerpThemeData } from './theme_lerp';

describe('a theme part-way through a change', () => {
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#19263A', '#F72636', 1, '#F72636'],
    ['red', '#FFFFFF', 0.4, 'red'],
    ['red', '#FFFFFF', 0.6, '#FFFFFF'],
  ])('%s to %s at %p is %s', (a, b, t, shown) => expect(lerpColor(a, b, t)).toBe(shown));

  const night: AppThemeData = {
    colors: { primary: '#FFFFFF', background: '#000000', surface: '#000000', onPrimary: '#000000' },
    textTheme: undefined,
    textButtonElevation: 2,
  };

  it('blends colours and elevation, switches text styles at the half and ends on the target itself', () => {
    const light = AppLightTheme.lightTheme;
    const early = lerpThemeData(light, night, 0.25);
    expect(early.colors.background).toBe('#BFBFBF');
    expect(early.textTheme).toBe(light.textTheme);
    expect(early.textButtonElevation).toBe(0.5);
    expect(lerpThemeData(light, night, 0.75).textTheme).toBeUndefined();
    expect(lerpThemeData(light, night, 1)).toBe(night);
    expect(lerpThemeData(light, night, 0)).toBe(light);
  });
});
