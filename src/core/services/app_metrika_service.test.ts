import { Decimal } from 'decimal.js';

import type { AnalyticsServices } from '../../platform/analytics/analytics_services';
import {
  type AnalyticsCall,
  RecordingAppMetrica,
  RecordingFirebaseAnalytics,
  RecordingUserX,
} from '../../platform/analytics/recording_analytics';
import { log } from '../../platform/log/log';
import { AppMetrikaService, installAnalyticsServices } from './app_metrika_service';
import { setUserAuthorized } from './authorization_flag';

jest.mock('./send_event_error', () => ({ sendEventError: jest.fn() }));
const { sendEventError } = jest.requireMock<{ sendEventError: jest.Mock }>('./send_event_error');

let appMetrica: RecordingAppMetrica;
let firebase: RecordingFirebaseAnalytics;
let userX: RecordingUserX;
let previous: AnalyticsServices;
let quiet: ReturnType<typeof log.setSink>;

beforeAll(() => {
  quiet = log.setSink(() => {});
});
afterAll(() => log.setSink(quiet));

beforeEach(() => {
  appMetrica = new RecordingAppMetrica();
  firebase = new RecordingFirebaseAnalytics();
  userX = new RecordingUserX();
  previous = installAnalyticsServices({ appMetrica, firebase, userX });
  setUserAuthorized(false);
  sendEventError.mockClear();
});
afterEach(() => installAnalyticsServices(previous));

/** Name and attribute pairs, in order, of the only event a service received. */
function event(calls: AnalyticsCall[]): [string, [string, string][]] {
  expect(calls).toHaveLength(1);
  const [name, attributes] = calls[0].args as [string, Record<string, string>];
  return [name, Object.entries(attributes)];
}

describe('AppMetrikaService reports', () => {
  it('says "authorization" "false" before the first sign-in check', async () => {
    await AppMetrikaService.appMetrikaEventClick('Button', 'click_support', 'support_screen');
    expect(event(appMetrica.calls)[1]).toContainEqual(['authorization', 'false']);
  });

  it('a page view of "catalog_lvl1" with both pairs carries exactly these attributes in order', async () => {
    setUserAuthorized(true);
    await AppMetrikaService.appMetrikaEventPageView('catalog_lvl1', {
      firstArgsName: 'category id',
      firstArgsValue: '12',
      thirdArgsName: 'category_name',
      thirdArgsValue: 'Витамины',
    });
    const expected: [string, [string, string][]] = [
      'view_catalog_lvl1_screen',
      [
        ['event_element', 'catalog_lvl1'],
        ['event_action', 'view'],
        ['screen_name', 'catalog_lvl1'],
        ['category id', '12'],
        ['authorization', 'true'],
        ['category_name', 'Витамины'],
      ],
    ];
    expect(event(appMetrica.calls)).toEqual(expected);
    expect(event(firebase.calls)).toEqual(expected);
    expect(event(userX.calls)).toEqual(expected);
  });

  it.each([
    ['product_page', {}, 'view_product_page', 'product_page'],
    ['splash', {}, 'view_splash_screen', 'splash'],
    ['product_page', { eventName: 'view_product_page', otherScreenName: 'product_page' }, 'view_product_page', 'product_page'],
    [
      'checkout',
      { eventName: 'view_begin_checkout_screen_success', otherScreenName: 'checkout' },
      'view_begin_checkout_screen_success',
      'checkout',
    ],
  ])('a page view of %p with %j is named %p, screen name %p', async (screen, options, name, screenName) => {
    await AppMetrikaService.appMetrikaEventPageView(screen, options);
    const [sentName, pairs] = event(appMetrica.calls);
    expect(sentName).toBe(name);
    expect(pairs).toContainEqual(['screen_name', screenName]);
  });

  it('a page view keeps empty pairs: both left out make one "" attribute', async () => {
    await AppMetrikaService.appMetrikaEventPageView('cart', { firstArgsName: 'from', firstArgsValue: '' });
    expect(event(appMetrica.calls)[1]).toEqual([
      ['event_element', 'cart'],
      ['event_action', 'view'],
      ['screen_name', 'cart'],
      ['from', ''],
      ['authorization', 'false'],
      ['', ''],
    ]);
  });

  it('a click drops pairs with an empty value, as an empty "product_id"', async () => {
    await AppMetrikaService.appMetrikaEventClick('Button', 'click_add_to_cart_screen', 'cart', {
      firstArgsName: 'product_id',
      firstArgsValue: '',
      thirdArgsName: 'from',
      thirdArgsValue: 'main',
      fifthArgsName: 'pos_num',
      fifthArgsValue: '3',
    });
    const expected = [
      ['event_element', 'Button'],
      ['event_action', 'click'],
      ['screen_name', 'cart'],
      ['authorization', 'false'],
      ['from', 'main'],
      ['pos_num', '3'],
    ];
    for (const service of [appMetrica, firebase, userX]) {
      expect(event(service.calls)).toEqual(['click_add_to_cart_screen', expected]);
    }
  });

  it('an error carries its text after the screen name, and skips Firebase', async () => {
    await AppMetrikaService.appMetrikaEventError('Button', 'view_autorization_screen_error', 'autorization', 'Неверный код', {
      firstArgsName: 'auth_error_params',
      firstArgsValue: 'code',
    });
    const expected = [
      ['event_element', 'Button'],
      ['event_action', 'error'],
      ['screen_name', 'autorization'],
      ['text', 'Неверный код'],
      ['auth_error_params', 'code'],
      ['authorization', 'false'],
    ];
    expect(event(appMetrica.calls)).toEqual(['view_autorization_screen_error', expected]);
    expect(event(userX.calls)).toEqual(['view_autorization_screen_error', expected]);
    expect(firebase.calls).toEqual([]);
  });

  it('an error with an empty message carries no "text"', async () => {
    await AppMetrikaService.appMetrikaEventError('Button', 'view_pharmacy_screen_error', 'pharmacy', '');
    expect(event(appMetrica.calls)[1].map(([name]) => name)).toEqual(['event_element', 'event_action', 'screen_name', 'authorization']);
  });

  it('a success goes to all three services without empty pairs', async () => {
    await AppMetrikaService.appMetrikaEventSuccess('Button', 'view_pharmacy_screen_sucsess', 'pharmacy', {
      firstArgsName: 'pharmacyId',
      firstArgsValue: '77',
    });
    const expected = [
      ['event_element', 'Button'],
      ['event_action', 'success'],
      ['screen_name', 'pharmacy'],
      ['pharmacyId', '77'],
      ['authorization', 'false'],
    ];
    for (const service of [appMetrica, firebase, userX]) {
      expect(event(service.calls)).toEqual(['view_pharmacy_screen_sucsess', expected]);
    }
  });
});

describe('AppMetrikaService purchases', () => {
  const item = { amount: '349.90', currency: 'USD', name: 'Аспирин', price: 349.9, quantity: 2, sku: '1001' };

  it('reports exact rouble amounts to AppMetrica and the purchase to Firebase', async () => {
    await AppMetrikaService.eventECommerce('A-1', 'T-1', [item], 699.8);
    const [purchase] = appMetrica.calls[0].args as [
      { orderId: string; items: { product: object; quantity: Decimal; price: { amount: Decimal; currency: string } }[] },
    ];
    expect(purchase.orderId).toBe('A-1');
    expect(purchase.items[0].product).toEqual({ sku: '1001', name: 'Аспирин' });
    expect(purchase.items[0].quantity.equals(new Decimal(2))).toBe(true);
    expect(purchase.items[0].price.amount.toString()).toBe('349.9');
    expect(purchase.items[0].price.currency).toBe('RUB');
    expect(firebase.calls).toEqual([
      {
        method: 'logPurchase',
        args: [
          {
            currency: 'RUB',
            value: 699.8,
            transactionId: 'T-1',
            items: [{ itemId: '1001', itemName: 'Аспирин', price: 349.9, quantity: 2, currency: 'RUB' }],
          },
        ],
      },
    ]);
    expect(userX.calls).toEqual([]);
  });

  it.each(['abc', '', 'NaN', '1,5'])('an amount of %p fails before anything is sent', async (amount) => {
    await expect(AppMetrikaService.eventECommerce('A-1', 'T-1', [{ ...item, amount }], 1)).rejects.toThrow();
    expect(appMetrica.calls).toEqual([]);
    expect(firebase.calls).toEqual([]);
  });
});

describe('AppMetrikaService with a failing service', () => {
  const failure = new Error('service down');

  it.each([
    ['AppMetrica', () => appMetrica],
    ['Firebase Analytics', () => firebase],
    ['UserX', () => userX],
  ])('a click still reaches the other services when %s fails, and the failure is reported', async (_, failing) => {
    failing().failWith(failure);
    await expect(AppMetrikaService.appMetrikaEventClick('Button', 'click_support', 'support')).resolves.toBeUndefined();
    for (const service of [appMetrica, firebase, userX]) {
      expect(service.calls).toHaveLength(service === failing() ? 0 : 1);
    }
    expect(sendEventError).toHaveBeenCalledTimes(1);
    expect(sendEventError).toHaveBeenCalledWith(failure);
  });

  it('a service that throws at once is guarded too', async () => {
    jest.spyOn(firebase, 'logEvent').mockImplementation(() => {
      throw failure;
    });
    await AppMetrikaService.appMetrikaEventSuccess('Button', 'view_first_add_to_cart_screen_success', 'first_add_to_cart');
    expect(userX.calls).toHaveLength(1);
    expect(sendEventError).toHaveBeenCalledWith(failure);
  });

  it('a failing AppMetrica neither breaks an error report nor the profile id', async () => {
    appMetrica.failWith(failure);
    await AppMetrikaService.appMetrikaEventError('Button', 'view_begin_checkout_screen_error', 'checkout', 'Ошибка');
    await expect(AppMetrikaService.appMetricaSetProfileId('42')).resolves.toBeUndefined();
    expect(userX.calls).toHaveLength(1);
    expect(sendEventError).toHaveBeenCalledTimes(2);
  });

  it('a failing Firebase purchase still reaches AppMetrica', async () => {
    firebase.failWith(failure);
    await AppMetrikaService.eventECommerce('A-2', 'T-2', [], 0);
    expect(appMetrica.calls.map((c) => c.method)).toEqual(['reportPurchase']);
    expect(sendEventError).toHaveBeenCalledWith(failure);
  });
});

describe('AppMetrikaService set-up', () => {
  it('activates AppMetrica with the key and "version+build", then tracks activities', async () => {
    await AppMetrikaService.init();
    expect(appMetrica.calls.map((c) => c.method)).toEqual(['activate', 'activateActivityTracking']);
    expect(appMetrica.calls[0].args[0]).toEqual({
      apiKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
      appVersion: expect.stringMatching(/^\d+\.\d+\.\d+\+\d+$/),
      crashReporting: true,
      nativeCrashReporting: true,
      logs: true,
    });
  });

  it('sets and clears the profile id', async () => {
    await AppMetrikaService.appMetricaSetProfileId('42');
    await AppMetrikaService.appMetricaSetProfileId(undefined);
    expect(appMetrica.calls).toEqual([
      { method: 'setUserProfileID', args: ['42'] },
      { method: 'setUserProfileID', args: [undefined] },
    ]);
  });

  it('stand-ins log event names but not attribute values', async () => {
    const lines: string[] = [];
    const sink = log.setSink((_, message, extra) => lines.push([message, ...extra.map(String)].join(' ')));
    try {
      await AppMetrikaService.appMetrikaEventClick('Button', 'click_more_screen_city', 'more', {
        firstArgsName: 'phone',
        firstArgsValue: '+79990001122',
      });
    } finally {
      log.setSink(sink);
    }
    expect(lines.join('\n')).toContain('click_more_screen_city');
    expect(lines.join('\n')).not.toContain('+79990001122');
  });
});
