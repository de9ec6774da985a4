import * as Linking from 'expo-linking';

import { ExpoUrlOpener } from './expo_url_opener';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = Linking.openURL as jest.Mock;

describe('opening an outside address on a device', () => {
  it('hands the address to the system, but refuses one with credentials', async () => {
    const opener = new ExpoUrlOpener();
    expect(await opener.openUrl('tel:+78001234567')).toBe(true);
    expect(await opener.openUrl('https://user:pw@apteka.example/')).toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:+78001234567']]);
  });
});
