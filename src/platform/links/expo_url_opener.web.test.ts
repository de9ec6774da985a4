import * as Linking from 'expo-linking';

import { ExpoUrlOpener as BrowserUrlOpener } from './expo_url_opener.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => openURL.mockClear());

describe('opening an outside address in the browser', () => {
  it.each([
    ['a page of the shop', 'https://apteka.example/about', 'tab'],
    ['the maps hand-off', 'https://yandex.ru/maps/?pt=37.6%2C55.7&z=17', 'tab'],
    ['a plain http page', ' http://apteka.example/ ', 'tab'],
    ['the dialler', 'tel:+78001234567', 'system'],
    ['the mail app', 'mailto:help@apteka.example', 'system'],
    ['an address with a password', 'https://user:pw@apteka.example/', 'refused'],
    ['an address with a user name', 'https://evil.example@apteka.example/', 'refused'],
    ['a script', 'javascript:alert(1)', 'refused'],
    ['a data page', 'data:text/html,<b>x</b>', 'refused'],
    ['a relative address', '/product?slug=x', 'refused'],
  ])('%s (%s) is %s', async (_name, url, how) => {
    const win = { open: jest.fn(() => null) };
    const opened = await new BrowserUrlOpener(win).openUrl(url);
    expect(opened).toBe(how !== 'refused');
    expect(win.open.mock.calls).toEqual(how === 'tab' ? [[url.trim(), '_blank', 'noopener,noreferrer']] : []);
    expect(openURL.mock.calls).toEqual(how === 'system' ? [[url]] : []);
  });
});
