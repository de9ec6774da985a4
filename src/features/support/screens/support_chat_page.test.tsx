import { fireEvent, render, screen } from '@testing-library/react-native';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { readAppSettings } from '@/core/services/app_settings';
import { RouteImpl } from '@/domain/router/route_impl';
import { LocatorProvider, ServiceLocator } from '@/platform/locator';

import { SupportChatPage } from './support_chat_page';

const mockSettings = { current: readAppSettings({ extra: {} } as never) };
jest.mock('@/core/services/app_settings', () => ({
  ...jest.requireActual('@/core/services/app_settings'),
  appSettings: () => mockSettings.current,
}));

// The native web view has no module under jest; a plain view stands in for it.
jest.mock('@/platform/webview/html_web_view', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlWebView: ({ testID }: { testID?: string }) => <View testID={testID} />, htmlWebViewInjectsScripts: true };
});

function open() {
  const pop = jest.fn();
  const locator = new ServiceLocator();
  locator.registerSingleton(RouteImpl, { pop } as unknown as RouteImpl);
  render(
    <SProvider locale={new Locale('ru')}>
      <LocatorProvider value={locator}>
        <SupportChatPage />
      </LocatorProvider>
    </SProvider>,
  );
  return pop;
}

describe('SupportChatPage', () => {
  it('draws the chat with the development settings', () => {
    mockSettings.current = readAppSettings({ extra: {} } as never);
    open();
    expect(screen.getByTestId('support-chat')).toBeTruthy();
  });

  it.each([
    ['a chat code that is not a site-button code', { supportChatCode: 'a";alert(1)//' }],
    ['a chat host that is not a host name', { supportChatHost: 'crm.example.ru/x?y' }],
    ['a web site address that is not an address', { webSiteUrl: 'not an address' }],
  ])('%s: the page stays blank and its back arrow pops', (_name, patch) => {
    mockSettings.current = { ...readAppSettings({ extra: {} } as never), ...patch };
    const pop = open();
    expect(screen.getByTestId('support-chat-blank')).toBeTruthy();
    expect(screen.queryByTestId('support-chat')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
