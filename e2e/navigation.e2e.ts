/*
 * Checks where the app ends up after a cold start, a stored region, tab switches, back presses,
 * web links and unknown addresses. Two views are compared: the URL tells which screen is on top,
 * while matchedNames gives the routes stacked beneath it, which the address alone does not show.
 * The last tests go beyond routing, to the tab bar without a network, the common error sheet and
 * the focus on a touch screen. A test starts either from an address it opens itself or from a home
 * tab already reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { matchedNames, openApp, openPhone, type Phone, push, waitForBridge } from './support/app';
import { baseUrl, fixtureRule, scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

/**
 * The greeting may depend on the hour, so any of the four is accepted and the test can run at any
 * time of day.
 */
const greetings = /Доброй ночи!|Доброе утро!|Добрый день!|Добрый вечер!/;
const moscow = { region_id: '1', name: 'Москва', capital: { name: 'Москва', city_id: '1' } };

/** A run whose customer chose a region before: the splash leads to the home tab. */
async function withRegion(): Promise<Phone> {
  const app = await openApp(browser(), { region: moscow });
  await app.page.waitForURL(/\/mainTab$/);
  return app;
}

test('a cold start greets and reaches the region choice', async () => {
  const { page, errors } = await openPhone(browser());
  await page.goto(baseUrl);
  // Awaited straight after loading, because the splash gives way to the next screen by itself.
  await page.getByText(greetings).waitFor();
  await screenshot(page, 'navigation-splash');
  await page.waitForURL(/\/regionSelect$/);
  // The pattern above only looks at the end of the address; this comparison also rules out a
  // longer path such as /x/regionSelect.
  assert.equal(new URL(page.url()).pathname, '/regionSelect');
  await screenshot(page, 'navigation-region-choice');
  assert.deepEqual(errors, []);
});

test('with a stored region the start reaches the home tab', async () => {
  const { page, errors } = await withRegion();
  assert.equal(new URL(page.url()).pathname, '/mainTab');
  await page.getByRole('tab', { name: 'Главная' }).waitFor();
  await screenshot(page, 'navigation-home');
  assert.deepEqual(errors, []);
});

test('each tab keeps its stack; the back button pops within the tab and at a tab root goes home', async () => {
  const { page, errors } = await withRegion();
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.waitForURL(/\/catalogTab$/);
  // This page goes on the catalogue's stack and extraOrders below on the "more" tab's; the test
  // then proves that neither disturbs the other.
  await push(page, 'promos');
  await page.waitForURL(/\/promos$/);
  await screenshot(page, 'navigation-catalog-stack');

  await page.getByRole('tab', { name: 'Еще' }).click();
  await page.waitForURL(/\/extraTab$/);
  await push(page, 'extraOrders');
  await page.waitForURL(/\/extraOrders$/);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.waitForURL(/\/promos$/);
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'promos']);
  await screenshot(page, 'navigation-catalog-kept');

  // A second tap on the current tab leaves its stack as it is.
  await page.getByRole('tab', { name: 'Каталог' }).click();
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'promos']);

  // The first step back pops promos. The second, at the catalogue's root, must lead home and not
  // to the "more" tab, although that was visited in between.
  await page.goBack();
  await page.waitForURL(/\/catalogTab$/);
  await page.goBack();
  await page.waitForURL(/\/mainTab$/);
  await screenshot(page, 'navigation-back-home');
  // The "more" tab still holds its page.
  await page.getByRole('tab', { name: 'Еще' }).click();
  await page.waitForURL(/\/extraOrders$/);

  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.waitForURL(/\/mainTab$/);
  await page.goBack();
  await page.getByText('Нажмите «Назад» еще раз для выхода').waitFor();
  // Had the back button left the app, the origin would differ, so the origin alone is compared.
  assert.equal(new URL(page.url()).origin, baseUrl);
  await screenshot(page, 'navigation-exit-hint');
  assert.deepEqual(errors, []);
});

test('a web link with a "catalog" segment opens the category route with its slug', async () => {
  const { page, errors } = await openPhone(browser());
  // A category with children: the page stays and lists them (one without would give its product list).
  const link = 'https://apteka.example.ru/catalog/vitaminy-i-bad';
  await page.goto(`${baseUrl}/${link}`);
  await page.waitForURL(/\/category\?slug=/);
  await page.getByTestId('category-child-21').waitFor();
  await waitForBridge(page);
  // The catalogue's root lies beneath, so back leads there.
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'category']);
  // searchParams decodes the percent escapes, so the slug can be compared with the link as
  // written.
  assert.equal(new URL(page.url()).searchParams.get('slug'), link);
  await screenshot(page, 'navigation-category-link');
  assert.deepEqual(errors, []);
});

test('a "product" link opens the product route', async () => {
  const { page, errors } = await openPhone(browser());
  // The link has both a catalog and a product segment; the product has to win, and the category on
  // the way adds no route of its own to the stack.
  const link = 'https://apteka.example.ru/catalog/pain/product/nurofen-200';
  await page.goto(`${baseUrl}/${link}`);
  await page.waitForURL(/\/product\?slug=/);
  await waitForBridge(page);
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'product']);
  assert.equal(new URL(page.url()).searchParams.get('slug'), link);
  await page.getByRole('tab', { name: 'Каталог' }).waitFor();
  await screenshot(page, 'navigation-product-link');
  assert.deepEqual(errors, []);
});

test('an address of a screen that needs its extra starts with the splash; an unknown one is the not-found page', async () => {
  const { page, errors } = await openPhone(browser());
  // The address is not kept: with no region chosen, the run ends at the region choice just as a
  // cold start does.
  await page.goto(`${baseUrl}/extraCancelOrder`);
  await page.waitForURL(/\/regionSelect$/);
  await page.goto(`${baseUrl}/no/such/page`);
  await page.getByText('Page not found').waitFor();
  await page.getByText('404').waitFor();
  await screenshot(page, 'navigation-not-found');
  assert.deepEqual(errors, []);
});

test('offline, the tab bar ignores taps', async () => {
  const { page, errors } = await withRegion();
  // The browser reports no network from the first line the app runs.
  await page.addInitScript({ content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });" });
  // An init script takes effect only from the next page load, hence the reload. Only the reported
  // state is changed; the network itself stays up, so the reload can still fetch the app.
  await page.reload();
  await page.waitForURL(/\/mainTab$/);
  const catalog = page.getByRole('tab', { name: 'Каталог' });
  // The tap has to wait for the disabled state, or it could land while the bar still works and
  // open the catalogue.
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-catalog"]')?.getAttribute('aria-disabled') === 'true');
  // With `force`, Playwright skips its own checks, which could otherwise wait for the disabled tab
  // to become enabled.
  await catalog.click({ force: true });
  assert.equal(new URL(page.url()).pathname, '/mainTab');
  await screenshot(page, 'navigation-offline');
  assert.deepEqual(errors, []);
});

test('a server error shows the common error sheet', async () => {
  const { page, errors } = await withRegion();
  await push(page, 'authorizationPage');
  await page.getByTestId('auth-phone').waitFor();
  await page.getByTestId('auth-phone').click();
  // Typed key by key into the focused field, as a customer would, instead of setting the value in
  // one go.
  await page.keyboard.type('9161234567');
  // Set just before the request it is meant for and bound to one path, so the start and the
  // sign-in screen load normally.
  await fixtureRule({ path: '/api/pda/auth/code/', status: 500 });
  await page.getByTestId('auth-get-code').click();
  await page.getByText('Ой, что-то пошло не так. Скоро все исправим').waitFor();
  await screenshot(page, 'navigation-error-sheet');
  await page.getByTestId('error-sheet-close').click();
  await page.getByTestId('error-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('on a touch screen a tap outside a focused field takes its focus, and no touch raises a page error', async () => {
  // Playwright's touchscreen works only in a context created with hasTouch.
  const { page, errors, context } = await openApp(browser(), { region: moscow, context: { hasTouch: true, isMobile: true } });
  await page.waitForURL(/\/mainTab$/);
  await page.getByTestId('main-search-box').waitFor();
  // The loading placeholders lie over the field until the home tab has its data.
  await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached' });
  await withSearchTyped(page);
  // A tap at bare coordinates goes to whatever lies there, so this point must stay outside the
  // search field.
  await page.touchscreen.tap(180, 600);
  // After a blur the active element is usually the body rather than null, so the tag is checked as
  // well.
  await page.waitForFunction(() => document.activeElement === null || document.activeElement.tagName !== 'INPUT');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Opens search from the home tab and puts the focus in its field. */
async function withSearchTyped(page: Page): Promise<void> {
  const field = page.getByTestId('main-search-box');
  const box = await field.boundingBox();
  assert.ok(box);
  // Aims at the middle of the box: one at x 20 that is 320 wide is tapped at 180.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => location.pathname.includes('search'));
  // Restricted to visible inputs, since a screen kept beneath may hold one of its own.
  const input = page.locator('input:visible').first();
  await input.waitFor();
  await input.focus();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
}
