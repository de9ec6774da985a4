import type { Decimal } from 'decimal.js';

import { type AnalyticsServices, createAnalyticsServices } from '../../platform/analytics/analytics_services';
import type { ECommerceCartItem } from '../../platform/analytics/app_metrica';
import { appSettings } from './app_settings';
import { isUserAuthorized } from './authorization_flag';
import { sendEventError } from './send_event_error';

/** One line of a purchase. `amount` is the line's price as a decimal text. */
export interface PurchaseItem {
  amount: string;
  currency: string;
  name: string;
  price: number;
  quantity: number;
  sku: string;
}

/** Optional name and value pairs of a report; each defaults to "". */
export interface ArgsPairs {
  firstArgsName?: string;
  firstArgsValue?: string;
  thirdArgsName?: string;
  thirdArgsValue?: string;
}

export interface ClickArgsPairs extends ArgsPairs {
  fourthArgsName?: string;
  fourthArgsValue?: string;
  fifthArgsName?: string;
  fifthArgsValue?: string;
}

const RUB = 'RUB';
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

type Attributes = Map<string, string>;

const authorization = (): string => (isUserAuthorized() ? 'true' : 'false');

/** A later pair with the same name replaces an earlier one in place, as in a map. */
function attributes(pairs: [string, string][]): Attributes {
  return new Map(pairs);
}

function withoutEmpty(map: Attributes): Attributes {
  return new Map([...map].filter(([, value]) => value !== ''));
}

const toRecord = (map: Attributes): Record<string, string> => Object.fromEntries(map);

/** Calls one service; its failure is reported and never reaches the caller or the other services. */
function guarded(send: () => Promise<void>): Promise<void> {
  try {
    return send().catch((error: unknown) => sendEventError(error));
  } catch (error) {
    sendEventError(error);
    return Promise.resolve();
  }
}

type DecimalClass = typeof import('decimal.js').Decimal;

// Only a purchase needs decimal money: its library loads with the first one, not at the start.
const decimalClass = (): Promise<DecimalClass> => import('decimal.js').then((module) => module.Decimal);

function decimalOf(Decimal: DecimalClass, text: string): Decimal {
  if (!DECIMAL_TEXT.test(text)) throw new Error(`not a decimal number: "${text}"`);
  return new Decimal(text);
}

let services: AnalyticsServices | undefined;
const current = (): AnalyticsServices => (services ??= createAnalyticsServices());

/** Points the facade at the analytics services the composition root chose; returns the previous ones. */
export function installAnalyticsServices(next: AnalyticsServices): AnalyticsServices {
  const previous = current();
  services = next;
  return previous;
}

/** The one door through which the app reports usage. */
export class AppMetrikaService {
  private constructor() {}

  /** Activates AppMetrica with the app's key and version; start-up waits for it, and goes on if it fails. */
  static async init(): Promise<void> {
    const settings = appSettings();
    const { appMetrica } = current();
    await guarded(() =>
      appMetrica.activate({
        apiKey: settings.appMetricaKey,
        appVersion: `${settings.version}+${settings.buildNumber}`,
        crashReporting: true,
        nativeCrashReporting: true,
        logs: true,
      }),
    );
    await guarded(() => appMetrica.activateActivityTracking());
  }

  static async appMetrikaEventPageView(
    screen: string,
    options: ArgsPairs & { eventName?: string; otherScreenName?: string } = {},
  ): Promise<void> {
    const { eventName, otherScreenName, firstArgsName = '', firstArgsValue = '', thirdArgsName = '', thirdArgsValue = '' } = options;
    const name = eventName ?? (screen.includes('page') ? `view_${screen}` : `view_${screen}_screen`);
    // A page view keeps pairs with empty values.
    const map = attributes([
      ['event_element', screen],
      ['event_action', 'view'],
      ['screen_name', otherScreenName ?? screen],
      [firstArgsName, firstArgsValue],
      ['authorization', authorization()],
      [thirdArgsName, thirdArgsValue],
    ]);
    await AppMetrikaService.sendToAll(name, map);
  }

  static async appMetrikaEventClick(element: string, eventName: string, screen: string, options: ClickArgsPairs = {}): Promise<void> {
    const {
      firstArgsName = '',
      firstArgsValue = '',
      thirdArgsName = '',
      thirdArgsValue = '',
      fourthArgsName = '',
      fourthArgsValue = '',
      fifthArgsName = '',
      fifthArgsValue = '',
    } = options;
    const map = attributes([
      ['event_element', element],
      ['event_action', 'click'],
      ['screen_name', screen],
      [firstArgsName, firstArgsValue],
      ['authorization', authorization()],
      [thirdArgsName, thirdArgsValue],
      [fourthArgsName, fourthArgsValue],
      [fifthArgsName, fifthArgsValue],
    ]);
    await AppMetrikaService.sendToAll(eventName, withoutEmpty(map));
  }

  /** Errors go to AppMetrica and UserX only. */
  static async appMetrikaEventError(
    element: string,
    eventName: string,
    screen: string,
    text: string,
    options: ArgsPairs = {},
  ): Promise<void> {
    const { firstArgsName = '', firstArgsValue = '', thirdArgsName = '', thirdArgsValue = '' } = options;
    const map = withoutEmpty(
      attributes([
        ['event_element', element],
        ['event_action', 'error'],
        ['screen_name', screen],
        ['text', text],
        [firstArgsName, firstArgsValue],
        ['authorization', authorization()],
        [thirdArgsName, thirdArgsValue],
      ]),
    );
    const { appMetrica, userX } = current();
    const record = toRecord(map);
    const sent = guarded(() => appMetrica.reportEventWithMap(eventName, record));
    await Promise.all([sent, guarded(() => userX.addEvent(eventName, record))]);
  }

  static async appMetrikaEventSuccess(element: string, eventName: string, screen: string, options: ArgsPairs = {}): Promise<void> {
    const { firstArgsName = '', firstArgsValue = '', thirdArgsName = '', thirdArgsValue = '' } = options;
    const map = attributes([
      ['event_element', element],
      ['event_action', 'success'],
      ['screen_name', screen],
      [firstArgsName, firstArgsValue],
      ['authorization', authorization()],
      [thirdArgsName, thirdArgsValue],
    ]);
    await AppMetrikaService.sendToAll(eventName, withoutEmpty(map));
  }

  /**
   * Reports a purchase in roubles to AppMetrica and Firebase Analytics. An amount that is not a
   * decimal number fails the call before anything is sent.
   */
  static async eventECommerce(orderId: string, transactionId: string, items: PurchaseItem[], value: number): Promise<void> {
    const Decimal = await decimalClass();
    const cartItems: ECommerceCartItem[] = items.map((item) => ({
      product: { sku: item.sku, name: item.name },
      quantity: new Decimal(String(item.quantity)),
      price: { amount: decimalOf(Decimal, item.amount), currency: RUB },
    }));
    const { appMetrica, firebase } = current();
    const sent = guarded(() => appMetrica.reportPurchase({ orderId, items: cartItems }));
    await guarded(() =>
      firebase.logPurchase({
        currency: RUB,
        value,
        transactionId,
        items: items.map((item) => ({
          itemId: item.sku,
          itemName: item.name,
          price: item.price,
          quantity: item.quantity,
          currency: RUB,
        })),
      }),
    );
    await sent;
  }

  /** Sets AppMetrica's user profile id; absent clears it. Completes when AppMetrica has it. */
  static async appMetricaSetProfileId(id: string | undefined): Promise<void> {
    const { appMetrica } = current();
    await guarded(() => appMetrica.setUserProfileID(id));
  }

  /** AppMetrica, then Firebase Analytics (waited for), then UserX. */
  private static async sendToAll(eventName: string, map: Attributes): Promise<void> {
    const { appMetrica, firebase, userX } = current();
    const record = toRecord(map);
    const sent = guarded(() => appMetrica.reportEventWithMap(eventName, record));
    await guarded(() => firebase.logEvent(eventName, record));
    await Promise.all([sent, guarded(() => userX.addEvent(eventName, record))]);
  }
}
