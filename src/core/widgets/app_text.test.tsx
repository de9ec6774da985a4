import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { AppThemeProvider } from '../theme/theme_context';
import { Text, TextInput } from './app_text';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the kit Text and TextInput', () => {
  it('take the theme family and the 1.5 text-scale cap unless told otherwise', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" style={{ fontFamily: 'Mono', fontSize: 12 }} maxFontSizeMultiplier={1}>
          b
        </Text>
        <TextInput testID="input" style={{ fontSize: 15 }} />
      </>,
    );
    expect(flat('plain').fontFamily).toBe('Roboto Flex');
    expect(screen.getByTestId('plain').props.maxFontSizeMultiplier).toBe(1.5);
    expect(flat('own')).toMatchObject({ fontFamily: 'Mono', fontSize: 12 });
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(1);
    expect(flat('input')).toMatchObject({ fontFamily: 'Roboto Flex', fontSize: 15 });
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('leave the family to the platform under a theme without text styles', () => {
    render(
      <AppThemeProvider theme={AppTheme.theme}>
        <Text testID="plain">a</Text>
      </AppThemeProvider>,
    );
    expect(flat('plain')?.fontFamily).toBeUndefined();
    expect(screen.getByTestId('plain').props.maxFontSizeMultiplier).toBe(1.5);
  });
});
