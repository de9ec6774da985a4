import config from '~/app.config';

import { readAppSettings } from './app_settings';

describe('readAppSettings', () => {
  it('reads every key of the app config', () => {
    const settings = readAppSettings({
      version: '2.3.0',
      android: { versionCode: 41 },
      extra: {
        serverUrl: 'https://api.example.ru',
        webSiteUrl: 'https://example.ru',
        appMetricaKey: '11111111-2222-3333-4444-555555555555',
        pushAppId: 'push',
        userxKey: 'ux',
        supportChatCode: 'chat',
        supportChatHost: 'crm.example.ru',
        firebase: { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' },
      },
    });
    expect(settings).toEqual({
      serverUrl: 'https://api.example.ru',
      webSiteUrl: 'https://example.ru',
      appMetricaKey: '11111111-2222-3333-4444-555555555555',
      pushAppId: 'push',
      userxKey: 'ux',
      supportChatCode: 'chat',
      supportChatHost: 'crm.example.ru',
      firebase: { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' },
      version: '2.3.0',
      buildNumber: '41',
    });
  });

  it('falls back to the same development defaults as the app config', () => {
    const fromNothing = readAppSettings(undefined);
    const fromConfig = readAppSettings(config);
    const envGiven = Object.keys(process.env).some((name) => name.startsWith('APP_'));
    if (!envGiven) expect(fromNothing).toEqual(fromConfig);
    expect(readAppSettings({ extra: { serverUrl: 42, firebase: 'x' } }).firebase).toEqual(fromNothing.firebase);
  });
});
