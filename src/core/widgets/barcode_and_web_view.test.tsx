import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingScreenBrightness } from '../../platform/brightness/recording_brightness';
import { safeWebAddress } from '../../platform/webview/safe_web_address';
import { WithTexts } from '../../testing/with_texts';
import { barsOf, encodeCode128 } from './barcode/code128';
import { BarCodePage } from './barcode_full';
import { CustomBarCodeWidget } from './custom_barcode_widget';
import { CustomWebView } from './custom_web_view';

const mockBrightness = { current: new RecordingScreenBrightness() };
jest.mock('../../platform/brightness', () => ({
  get screenBrightness() {
    return mockBrightness.current;
  },
}));

jest.mock('../../platform/webview/platform_web_view', () => {
  const { Text } = require('react-native');
  return {
    PlatformWebView: ({ address }: { address: string }) => <Text testID="web-view-address">{address === '' ? '(пусто)' : address}</Text>,
  };
});

describe('BarCodePage brightness', () => {
  it.each([
    [0.5, ['get', 'set 0.8'], 0.8],
    [0.79, ['get', 'set 0.8'], 0.8],
    [0.8, ['get'], 0.8],
    [0.9, ['get'], 0.9],
  ])('shown at %d: asks %j and the screen is at %d; closed, it gives the brightness back', async (start, calls, shown) => {
    const brightness = new RecordingScreenBrightness(start);
    mockBrightness.current = brightness;
    const { unmount } = render(<BarCodePage cardNumber="2000123456789" />);
    await act(async () => undefined);
    expect(brightness.calls).toEqual(calls);
    expect(brightness.current).toBe(shown);
    unmount();
    await act(async () => undefined);
    expect(brightness.calls.at(-1)).toBe('reset');
    expect(brightness.current).toBe(start);
  });

  it('closed before the brightness was read, it does not raise it afterwards', async () => {
    const brightness = new RecordingScreenBrightness(0.3);
    mockBrightness.current = brightness;
    const { unmount } = render(<BarCodePage cardNumber="1" />);
    unmount();
    await act(async () => undefined);
    expect(brightness.calls).toEqual(['get', 'reset']);
    expect(brightness.current).toBe(0.3);
  });
});

describe('CustomBarCodeWidget', () => {
  it('with empty data takes no space', () => {
    const { toJSON } = render(<CustomBarCodeWidget data="" height={100} />);
    expect(toJSON()).toBeNull();
  });

  it('draws one bar per run of black modules, starting and ending with the stop pattern', () => {
    const result = encodeCode128('2000123456789');
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.modules.startsWith('11010')).toBe(true);
    expect(result.modules.endsWith('1100011101011')).toBe(true);
    expect(barsOf('0110111')).toEqual([
      [1, 2],
      [4, 3],
    ]);
    render(<CustomBarCodeWidget data="2000123456789" height={100} />);
    expect(screen.getByTestId('barcode')).toHaveStyle({ height: 100 });
  });

  it('shows the encoder message for data it cannot encode', () => {
    render(<CustomBarCodeWidget data="карта" height={100} />);
    expect(screen.getByText('"карта" is not a valid input for CODE128')).toBeTruthy();
  });
});

describe('CustomWebView', () => {
  it.each([
    ['https://apteka.example/about', 'https://apteka.example/about'],
    ['http://apteka.example', 'http://apteka.example/'],
    ['  https://apteka.example/a b ', 'https://apteka.example/a%20b'],
    ['не адрес', ''],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['intent://x#Intent;end', ''],
    ['//apteka.example', ''],
    ['https://', ''],
    ['https://user@', ''],
    ['https://user:pw@evil.example/', ''],
    ['https://user@apteka.example/about', ''],
    ['https://:pw@apteka.example/', ''],
    ['https://apteka.example/about@team', 'https://apteka.example/about@team'],
  ])('%j loads %j', (url, address) => {
    expect(safeWebAddress(url)).toBe(address);
  });

  it('an address that does not parse shows a blank page with a working back arrow', () => {
    const onBack = jest.fn();
    render(<CustomWebView url="::не адрес::" title="О приложении" onBack={onBack} />, { wrapper: WithTexts });
    expect(screen.getByTestId('web-view-address')).toHaveTextContent('(пусто)');
    expect(screen.getByText('О приложении')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
