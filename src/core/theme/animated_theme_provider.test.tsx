import { render, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { AnimatedAppTheme } from './animated_theme_provider';
import { AppLightTheme } from './app_light_theme';
import type { AppThemeData } from './app_theme';
import { useAppTheme } from './theme_context';

const night: AppThemeData = {
  ...AppLightTheme.lightTheme,
  colors: { primary: '#FFFFFF', background: '#000000', surface: '#000000', onPrimary: '#000000' },
};

const seen: string[] = [];
function Probe() {
  const background = useAppTheme().colors.background;
  seen.push(background);
  return <ReactNative.Text testID="probe">{background}</ReactNative.Text>;
}

describe('the root theme', () => {
  it('follows the colour scheme, moving from light to dark over frames and settling on the dark theme', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const view = render(
      <AnimatedAppTheme light={AppLightTheme.lightTheme} dark={night}>
        <Probe />
      </AnimatedAppTheme>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');
    scheme.mockReturnValue('dark');
    view.rerender(
      <AnimatedAppTheme light={AppLightTheme.lightTheme} dark={night}>
        <Probe />
      </AnimatedAppTheme>,
    );
    // The change is not instant: the first drawing after the switch still shows the light theme.
    expect(seen.at(-1)).toBe('#FFFFFF');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('#000000'));
    scheme.mockRestore();
  });
});
