import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appColumnWidth } from '../../platform/app_column/app_column';
import { scaleStyle } from './scaled_style';
import { makeScreenScale, ScreenScaleProvider, useScreenScale } from './screen_scale';

jest.mock('../../platform/app_column/app_column', () => ({ appColumnWidth: jest.fn((width: number) => width) }));

describe('screen scale', () => {
  afterEach(() => jest.mocked(appColumnWidth).mockImplementation((width) => width));

  it.each([
    [1, 1],
    [1.3, 1.3],
    [1.5, 1.5],
    [2, 1.5],
    [0, 1],
  ])('a system text scale of %d lays text out at %d', (system, used) => {
    expect(makeScreenScale(360, 690, system).textScale).toBe(used);
  });

  it.each([
    ['the design size is the identity', 360, 690, { w: 16, h: 16, sp: 16, r: 16 }],
    ['a wider phone scales widths and fonts with the width', 720, 690, { w: 32, h: 16, sp: 32, r: 16 }],
    ['a taller phone scales heights only', 360, 1380, { w: 16, h: 32, sp: 16, r: 16 }],
  ])('%s', (_name, width, height, expected) => {
    const scale = makeScreenScale(width, height, 1);
    expect({ w: scale.w(16), h: scale.h(16), sp: scale.sp(16), r: scale.r(16) }).toEqual(expected);
  });

  it('scales sizes of a style and leaves flex, border widths and colours alone', () => {
    const scale = makeScreenScale(720, 1380, 1);
    expect(
      scaleStyle({ width: 10, paddingTop: 5, borderRadius: 4, fontSize: 14, flex: 1, borderWidth: 1, color: '#FFFFFF' }, scale),
    ).toEqual({ width: 20, paddingTop: 10, borderRadius: 8, fontSize: 28, flex: 1, borderWidth: 1, color: '#FFFFFF' });
  });

  it('the provider follows the window and caps the text scale', () => {
    function Probe() {
      const scale = useScreenScale();
      return <Text testID="probe">{`${scale.screenWidth} ${scale.textScale}`}</Text>;
    }
    render(
      <ScreenScaleProvider textScale={3}>
        <Probe />
      </ScreenScaleProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('750 1.5');
  });

  it('a platform that draws the app in a narrower column scales for the column and centres it', () => {
    // The test window is 750 wide; the platform draws the app 430 wide in it.
    jest.mocked(appColumnWidth).mockImplementation(() => 430);
    function Probe() {
      const scale = useScreenScale();
      return <Text testID="probe">{`${scale.screenWidth} ${scale.sp(14).toFixed(2)}`}</Text>;
    }
    render(
      <ScreenScaleProvider>
        <Probe />
      </ScreenScaleProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('430 16.72');
    expect(screen.getByTestId('app-column')).toHaveStyle({ width: 430 });
  });
});
