import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';
const screenshotDir = join(__dirname, '..', 'screenshots');

export async function openBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * The browser a file's scenarios share: launched before the first and closed after the last. With
 * `freshFixture` the fixture server goes back to its seeded data first.
 */
export function scenarioBrowser(options: { freshFixture?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    if (options.freshFixture) await resetFixture();
    browser = await openBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('the browser opens before the first scenario');
    return browser;
  };
}

// A phone-sized page, as the app is laid out for one.
export async function openPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  return context.newPage();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** Fresh seeded data on the fixture server, and no delay or failure rules. */
export async function resetFixture(): Promise<void> {
  const answer = await fetch(`${baseUrl}/__fixture/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`fixture reset failed: ${answer.status}`);
}

/** Makes the next `times` requests whose path starts with `path` slow, or fail with `status`. */
export async function fixtureRule(rule: {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  times?: number;
}): Promise<void> {
  const answer = await fetch(`${baseUrl}/__fixture/rule`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!answer.ok) throw new Error(`fixture rule refused: ${answer.status}`);
}
