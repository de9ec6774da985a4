import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '../../generated/l10n/l10n';
import { Locale } from './locale';
import { SProvider } from './s_provider';
import { useS } from './use_s';

function Title() {
  const s = useS();
  return <Text>{s.basketPageTitle}</Text>;
}

describe('SProvider and useS', () => {
  it('gives the views below the loaded texts, also for an English device', () => {
    render(
      <SProvider locale={new Locale('en', 'US')}>
        <Title />
      </SProvider>,
    );
    expect(screen.getByText('Корзина')).toBeTruthy();
  });

  it('keeps the first instance across re-renders', () => {
    const seen: S[] = [];
    function Probe() {
      seen.push(useS());
      return null;
    }
    const view = render(
      <SProvider locale={new Locale('ru')}>
        <Probe />
      </SProvider>,
    );
    view.rerender(
      <SProvider locale={new Locale('en')}>
        <Probe />
      </SProvider>,
    );
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(S.current).toBe(seen[0]);
  });

  it('useS fails outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/No instance of S is provided/);
  });
});
