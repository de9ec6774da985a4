import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { ScenarioBridge } from '../../src/app/dev/scenario_bridge';
import type { JsonObject } from '../../src/data/models/json_reader';
import { baseUrl } from './browser';
import { focused } from './focused';

export type { ScenarioBridge };

/** Moscow as the region list gives it. */
export const moscow = { region_id: '146', name: 'Москва и Московская область', capital: { name: 'Москва', city_id: '146' } };

/** The fixture's first Moscow pharmacy, as the chooser stores it. */
export const tverskaya = { pharmacy_id: '1001', region_id: '146', address: 'ул. Тверская, д. 12' };

export const CUSTOMER_PHONE = '+7 (916) 123-45-67';
export const SMS_CODE = '1234';

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, for a closing `assert.deepEqual(errors, [])`. */
  errors: string[];
}

export interface AppOptions {
  /** Stored before the app starts again, as a customer who chose it on an earlier run. */
  region?: JsonObject;
  pharmacy?: JsonObject;
  /** Products put into the basket (id and count) before the app starts again; needs a region. */
  basket?: readonly (readonly [productId: string, count: number])[];
  /** The fixture customer signs in once the app has started. */
  signedIn?: boolean;
  /** More of the browser context: a position, permissions. */
  context?: BrowserContextOptions;
  /** Runs on the fresh context before the app's first page: routes that must see every request. */
  beforeStart?: (context: BrowserContext) => Promise<unknown>;
}

/** A fresh context at the phone size the designs are drawn for, on no page yet. */
export async function openPhone(browser: Browser, options: BrowserContextOptions = {}): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, locale: 'ru-RU', ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (process.env.E2E_TRACE) page.on('request', (r) => r.method() === 'POST' && console.log('POST', r.url(), r.postData()));
  if (process.env.E2E_TRACE) page.on('console', (m) => m.type() !== 'debug' && console.log('console', m.text().slice(0, 200)));
  return { context, page, errors };
}

/** Runs `run` with the page's scenario bridge; `arg` must survive JSON. */
export function withBridge<T, A = undefined>(page: Page, run: (tavo: ScenarioBridge, arg: A) => T | Promise<T>, arg?: A): Promise<T> {
  // The function goes over as source: its own closure does not travel.
  return page.evaluate(`(${run.toString()})(globalThis.__tavo, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/** Waits until `holds` is true of the page's scenario bridge; `arg` must survive JSON. */
export async function waitForBridgeState<A = undefined>(
  page: Page,
  holds: (tavo: ScenarioBridge, arg: A) => boolean,
  arg?: A,
  options: { timeout?: number } = {},
): Promise<void> {
  // Sent as source like withBridge; a page without the bridge yet is not there yet.
  const check = `globalThis.__tavo !== undefined && (${holds.toString()})(globalThis.__tavo, ${JSON.stringify(arg ?? null)})`;
  await page.waitForFunction(check, undefined, options);
}

export const waitForBridge = (page: Page) => waitForBridgeState(page, () => true, undefined, { timeout: 30_000 });

/** Opens a route (or a link) without waiting for the result it is popped with. */
export function push(page: Page, name: string, args?: unknown): Promise<void> {
  // Carried as an object: an absent argument stays absent, not null.
  return withBridge(page, (tavo, call) => void tavo.push(call.name, call.args), { name, args });
}

/** The path the router shows. */
export const location = (page: Page) => withBridge(page, (tavo) => tavo.location());

/** The names of the routes the router shows, outermost first. */
export const matchedNames = (page: Page) => withBridge(page, (tavo) => tavo.matchedNames());

/** Signs the fixture customer in. */
export const signIn = (page: Page) =>
  withBridge(page, (tavo, [phone, code]) => tavo.signIn(phone, code), [CUSTOMER_PHONE, SMS_CODE] as const);

/** Starts the app from its root address and waits until the splash has moved on. */
export async function startApp(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await waitForBridge(page);
  await waitForBridgeState(page, (tavo) => !['', '/splash'].includes(tavo.location()), undefined, { timeout: 30_000 });
}

/**
 * The app on a fresh phone, past the splash: with a stored region (and pharmacy, basket) it is
 * started a second time, so it comes up as for a returning customer, on the home tab.
 */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<Phone> {
  const { region, pharmacy, basket } = options;
  if (region === undefined && (pharmacy !== undefined || basket !== undefined)) throw new Error('a pharmacy or a basket needs a region');
  const phone = await openPhone(browser, options.context);
  const { page } = phone;
  await options.beforeStart?.(phone.context);
  if (region !== undefined) {
    await page.goto(baseUrl);
    await waitForBridge(page);
    await withBridge(
      page,
      async (tavo, stored) => {
        await tavo.storeRegion(stored.region);
        if (stored.pharmacy) await tavo.storePharmacy(stored.pharmacy);
        for (const [id, count] of stored.basket) await tavo.addToBasket(id, count);
      },
      { region, pharmacy: pharmacy ?? null, basket: basket ?? [] },
    );
  }
  await startApp(page);
  if (options.signedIn) {
    // A basket fetch still running when the token arrives takes the account's own basket on the
    // back-end instead of the stored one: sign in once the home tab holds the basket.
    if (basket !== undefined) {
      await focused(page.getByTestId('main-page')).waitFor({ timeout: 30_000 });
      await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached', timeout: 30_000 });
    }
    await signIn(page);
  }
  return phone;
}
