import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeTabOwnership } from '../../platform/tab_ownership/fake_tab_ownership';
import { StorageGate } from './storage_gate';
import { StorageGatePage } from './storage_gate_page';

// The browser's column, whatever platform the tests run as.
jest.mock('../../platform/app_column/app_column', () => jest.requireActual('../../platform/app_column/app_column.web'));

function gateWith(ownership: FakeTabOwnership, error?: string) {
  return new StorageGate({
    ownership,
    open: async () => {
      if (error !== undefined) throw new Error(error);
    },
    close: async () => undefined,
  });
}

describe('the page of the storage gate', () => {
  it('shows nothing once the data is open', async () => {
    const gate = gateWith(new FakeTabOwnership());
    render(<StorageGatePage gate={gate} />);
    await act(() => gate.start());
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the notice while another tab holds the data and takes it over with the button', async () => {
    const ownership = new FakeTabOwnership();
    ownership.claimed = 'elsewhere';
    const gate = gateWith(ownership);
    render(<StorageGatePage gate={gate} />);
    await act(() => gate.start());
    expect(screen.getByText('Приложение открыто в другой вкладке')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Открыть здесь' }));
      await gate.opened;
    });
    expect(ownership.takeOvers).toBe(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing when the data does not open: the app starts without it', async () => {
    const gate = gateWith(new FakeTabOwnership(), 'unable to open database file');
    render(<StorageGatePage gate={gate} />);
    await act(() => gate.start());
    expect(gate.state.kind).toBe('inMemory');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the storage notice at the width it is drawn', () => {
  const testWindow = Dimensions.get('window');
  const setWindow = (width: number, height: number) =>
    act(() => {
      const window = { width, height, scale: 1, fontScale: 1 };
      Dimensions.set({ window, screen: window });
    });
  afterEach(() => setWindow(testWindow.width, testWindow.height));

  const styleOf = (id: string | RegExp) => {
    const element = typeof id === 'string' ? screen.getByTestId(id) : screen.getByText(id);
    return StyleSheet.flatten(element.props.style) as Record<string, number | undefined>;
  };
  const round = (value: number | undefined) => (value === undefined ? undefined : Math.round(value * 100) / 100);

  // The phone's values are the design's; a wide window draws the notice in the app's 430 column,
  // widths and fonts scaled by 430 / 360, heights by 1024 / 690.
  it.each([
    ['a phone', 360, 690, { column: '100%', title: 20, text: [15, 21, 12], label: 16, button: [48, 200, 14, 24], side: 24 }],
    [
      'a wide browser window',
      768,
      1024,
      { column: 430, title: 23.89, text: [17.92, 25.08, 17.81], label: 19.11, button: [71.23, 238.89, 16.72, 35.62], side: 28.67 },
    ],
  ])('on %s (%d x %d) its texts and button follow the screen scale', async (_name, width, height, expected) => {
    setWindow(width, height);
    const ownership = new FakeTabOwnership();
    ownership.claimed = 'elsewhere';
    const gate = gateWith(ownership);
    render(<StorageGatePage gate={gate} />);
    await act(() => gate.start());
    const text = styleOf(/только в одной вкладке/);
    const button = styleOf('storage-use-here');
    expect({
      column: styleOf('app-column').width,
      title: round(styleOf(/^Приложение открыто в другой вкладке$/).fontSize),
      text: [text.fontSize, text.lineHeight, text.marginTop].map(round),
      label: round(styleOf(/^Открыть здесь$/).fontSize),
      button: [button.height, button.minWidth, button.borderRadius, button.marginTop].map(round),
      side: round(styleOf('storage-notice').paddingHorizontal),
    }).toEqual(expected);
  });
});
