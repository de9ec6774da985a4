import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Locale } from '../core/l10n/locale';
import { SProvider } from '../core/l10n/s_provider';
import { log } from '../platform/log/log';
import { GuardedNavigation } from './guarded_navigation';

let lines: string[];
let previousSink: ReturnType<typeof log.setSink>;
let quiet: jest.SpyInstance;
beforeEach(() => {
  lines = [];
  previousSink = log.setSink((_level, message, extra) => lines.push([message, ...extra.map(String)].join(' ')));
  // React reports every caught render error on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.setSink(previousSink);
  quiet.mockRestore();
});

const start: PartialState<NavigationState> = { index: 0, routes: [{ key: 'product-1', name: 'product' }] };

/** Stands in for the router: draws the name of its first route, and fails on the product page. */
function Router({ state }: { state: InitialState }): ReactElement {
  const names = JSON.stringify(state);
  if (names.includes('"product"')) throw new TypeError('card 4276 1234 5678 9012 cannot be drawn');
  return <Text>{names.includes('"mainTab"') ? 'Главная страница' : names}</Text>;
}

describe('the error boundary of the root view', () => {
  it('shows the common error text for a page that throws, logs the error name only, and starts again on the home tab', () => {
    render(
      <SProvider locale={new Locale('ru')}>
        <GuardedNavigation initialState={start}>{(state) => <Router state={state} />}</GuardedNavigation>
      </SProvider>,
    );
    expect(screen.getByText('Ой, что-то пошло не так. Скоро все исправим')).toBeTruthy();
    expect(lines).toEqual(['[TavoApp] render failed: TypeError']);

    fireEvent.press(screen.getByTestId('root-error-home'));
    expect(screen.getByText('Главная страница')).toBeTruthy();
    expect(screen.queryByTestId('root-error-page')).toBeNull();
  });
});
