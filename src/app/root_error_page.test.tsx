import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../core/widgets/error_boundary';
import { Locale } from '../generated/l10n/locale';
import { SProvider } from '../generated/l10n/s_provider';
import { log } from '../platform/log/log';
import { RootErrorPage } from './root_error_page';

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

let failing = true;
function Page(): ReactElement {
  if (failing) throw new TypeError('card 4276 1234 5678 9012 cannot be drawn');
  return <Text>Главная страница</Text>;
}

function Root({ onHome }: { onHome: () => void }): ReactElement {
  const [generation, setGeneration] = useState(0);
  return (
    <SProvider locale={new Locale('ru')}>
      <ErrorBoundary
        label="TavoApp"
        fallback={(retry) => (
          <RootErrorPage
            onHome={() => {
              onHome();
              setGeneration((was) => was + 1);
              retry();
            }}
          />
        )}
      >
        <Page key={generation} />
      </ErrorBoundary>
    </SProvider>
  );
}

describe('the error boundary of the root view', () => {
  it('shows the common error text for a page that throws, logs the error name only, and goes home', () => {
    failing = true;
    const onHome = jest.fn(() => {
      failing = false;
    });
    render(<Root onHome={onHome} />);
    expect(screen.getByText('Ой, что-то пошло не так. Скоро все исправим')).toBeTruthy();
    expect(lines).toEqual(['[TavoApp] render failed: TypeError']);

    fireEvent.press(screen.getByTestId('root-error-home'));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Главная страница')).toBeTruthy();
    expect(screen.queryByTestId('root-error-page')).toBeNull();
  });
});
