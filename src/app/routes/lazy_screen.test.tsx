import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Gate } from '../../testing/gate';
import { WithTexts } from '../../testing/with_texts';
import { lazyScreen, prefetchScreens } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>Здравствуйте, {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the family has arrived, then the screen with its props', async () => {
    const arrived = new Gate<ComponentType<{ name: string }>>();
    const Screen = lazyScreen(() => arrived.promise);
    render(<Screen name="Анна" />, { wrapper: WithTexts });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('scaffold-await')).toBeTruthy();
    await act(async () => arrived.complete(Greeting));
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches the family again after a failed fetch, keeping the spinner meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<ComponentType<{ name: string }>>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Greeting);
      const Screen = lazyScreen(load);
      render(<Screen name="Олег" />, { wrapper: WithTexts });
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => jest.runOnlyPendingTimers());
      expect(await screen.findByText('Здравствуйте, Олег')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads a family once for every screen shown from it', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="А" />
        <Screen name="Б" />
      </>,
      { wrapper: WithTexts },
    );
    expect(await screen.findByText('Здравствуйте, Б')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A suspended first render is thrown away and drawn again: a holder made in render would be
  // made twice, and its first load sent twice.
  it('draws a page whose family was prefetched at once, rendering it a single time', async () => {
    const rendered = jest.fn();
    function Counted({ name }: { name: string }) {
      rendered();
      return <Text>Здравствуйте, {name}</Text>;
    }
    const Screen = lazyScreen(async () => Counted);
    await prefetchScreens();
    render(<Screen name="Вера" />, { wrapper: WithTexts });
    expect(screen.getByText('Здравствуйте, Вера')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(rendered).toHaveBeenCalledTimes(1);
  });
});
