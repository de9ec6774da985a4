import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Locale } from '../../core/l10n/locale';
import { SProvider } from '../../core/l10n/s_provider';
import { StorageRepository } from '../../domain/repositories/storage_repository';
import { RouteImpl } from '../../domain/router/route_impl';
import { LocatorProvider, ServiceLocator } from '../../platform/locator';
import { SplashPage } from './splash_page';

interface StoredSelections {
  init(): Promise<void>;
  isRegionSet: boolean;
}

function renderSplash(storage: StoredSelections, startRoot?: string) {
  const locator = new ServiceLocator();
  const goes: string[][] = [];
  locator.registerSingleton(StorageRepository, storage as unknown as StorageRepository);
  locator.registerSingleton(RouteImpl, { newRoutesPath: (names: string[]) => goes.push(names), startRoot } as unknown as RouteImpl);
  const view = render(
    <SProvider locale={new Locale('ru')}>
      <LocatorProvider value={locator}>
        <SplashPage />
      </LocatorProvider>
    </SProvider>,
  );
  return { goes, view };
}

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('SplashPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['00:00', 'Доброй ночи!'],
    ['05:59', 'Доброй ночи!'],
    ['06:00', 'Доброе утро!'],
    ['11:59', 'Доброе утро!'],
    ['12:00', 'Добрый день!'],
    ['17:59', 'Добрый день!'],
    ['18:00', 'Добрый вечер!'],
    ['23:59', 'Добрый вечер!'],
  ])('at %s greets with %s', (time, greeting) => {
    const [hours, minutes] = time.split(':').map(Number);
    jest.setSystemTime(new Date(2026, 0, 15, hours, minutes));
    renderSplash({ init: () => new Promise(() => undefined), isRegionSet: false });
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('greets in the largest headline style, in the text colour', () => {
    renderSplash({ init: () => new Promise(() => undefined), isRegionSet: false });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '500',
      lineHeight: 26,
      color: '#19263A',
    });
  });

  it('goes to the home tab two seconds after the stored selections are ready', async () => {
    let ready: () => void = () => undefined;
    const { goes } = renderSplash({ init: () => new Promise<void>((resolve) => (ready = resolve)), isRegionSet: true });
    await advance(5000);
    expect(goes).toEqual([]);
    ready();
    await advance(1999);
    expect(goes).toEqual([]);
    await advance(20);
    expect(goes).toEqual([['mainTab']]);
  });

  it('started at a page of another tab, goes to that tab instead', async () => {
    const { goes } = renderSplash({ init: () => Promise.resolve(), isRegionSet: true }, 'extraTab');
    await advance(2100);
    expect(goes).toEqual([['extraTab']]);
  });

  it('goes to the region choice when no region was chosen', async () => {
    const { goes } = renderSplash({ init: () => Promise.resolve(), isRegionSet: false });
    await advance(2100);
    expect(goes).toEqual([['regionSelect']]);
  });

  it('a malformed stored record does not hold the splash: it counts as nothing stored', async () => {
    const { goes } = renderSplash({ init: () => Promise.reject(new TypeError('region_id: expected text')), isRegionSet: true });
    await advance(2100);
    expect(goes).toEqual([['regionSelect']]);
  });

  it('goes nowhere once it is no longer shown', async () => {
    const { goes, view } = renderSplash({ init: () => Promise.resolve(), isRegionSet: true });
    await advance(1500);
    view.unmount();
    await advance(1000);
    expect(goes).toEqual([]);
  });
});
