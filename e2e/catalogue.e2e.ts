import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { moscow, openApp, type Phone, push, tverskaya } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const SITE = 'https://apteka.example.ru';

const browser = scenarioBrowser();

/** A fresh phone with a stored region and pharmacy, on the catalogue tab. */
async function openCatalogue(): Promise<Phone> {
  const app = await openApp(browser(), { region: moscow, pharmacy: tverskaya });
  await app.page.getByTestId('tab-catalog').click();
  // The home tab beneath has its own promotions heading.
  await focused(app.page.getByText('Акции', { exact: true })).waitFor();
  return app;
}

const productsBody = (request: Request) =>
  request.url().includes('/api/pda/catalog/products/') && request.method() === 'POST'
    ? (request.postDataJSON() as { page: string; sort: string; filters?: unknown[] })
    : undefined;

async function cardPrices(page: Page): Promise<number[]> {
  // Only the list's own grid: the home tab beneath shows product cards too.
  const texts = await page.getByTestId('list-products-grid').locator('[data-testid^="card-price-"]').allInnerTexts();
  return texts.map((t) => Number(t.replace(/[^0-9,]/g, '').replace(',', '.')));
}

test('catalogue tab, category page, product grid: sort, filters, paging and the basket', async () => {
  const { page, errors } = await openCatalogue();
  await page.getByText('Лекарства', { exact: true }).waitFor();
  await page.getByText('Ортопедия', { exact: true }).waitFor();
  await screenshot(page, 'catalogue-tab');

  await page.getByTestId('catalog-category-2').click();
  await page.getByText('Витамины для взрослых', { exact: true }).waitFor();
  await screenshot(page, 'catalogue-category');

  await page.getByTestId('category-child-21').click();
  await page.getByTestId('grid-title').getByText('Витамины для взрослых').waitFor();
  await page.getByText('25 товаров').waitFor();
  await page.getByTestId('list-products-grid').locator('[data-testid^="card-price-"]').first().waitFor();
  await screenshot(page, 'catalogue-grid');

  // Sort by price.
  await page.getByTestId('sort-control').click();
  await page.getByTestId('sort-discount').waitFor();
  await screenshot(page, 'catalogue-sort-sheet');
  const sorted = page.waitForRequest((r) => productsBody(r)?.sort === 'price_asc');
  await page.getByTestId('sort-price_asc').click();
  await sorted;
  await page.getByTestId('sort-control').getByText('Сначала дешевле').waitFor();
  await page.getByTestId('list-products-grid').locator('[data-testid^="card-price-"]').first().waitFor();
  // The grid shows the new order once the answer is drawn: wait for it, then compare.
  const isSorted = (list: number[]) => list.length >= 2 && list.every((p, i) => i === 0 || list[i - 1] <= p);
  let prices = await cardPrices(page);
  for (let i = 0; i < 50 && !isSorted(prices); i++) {
    await page.waitForTimeout(100);
    prices = await cardPrices(page);
  }
  assert.ok(prices.length >= 2);
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
  );
  await screenshot(page, 'catalogue-grid-sorted');

  // Filters: a list value in its second-level sheet, a switch, a price range.
  await page.getByTestId('filter-control').click();
  await page.getByTestId('filters-sheet').waitFor();
  await screenshot(page, 'catalogue-filter-sheet');
  await page.getByTestId('list-filter-producer').click();
  await page.getByTestId('second-level-filters').waitFor();
  await page.getByTestId('second-level-value-30').click();
  await screenshot(page, 'catalogue-filter-second-level');
  await page.getByTestId('second-level-apply').click();
  await page.getByTestId('chip-producer-30').waitFor();
  await page.getByText(/^Показать \(\d+\)$/).waitFor();
  await page.getByTestId('switch-filter-available_today').click();
  await page.getByText(/^Показать \(\d+\)$/).waitFor();
  const to = page.getByTestId('price-to');
  await to.fill('');
  await to.pressSequentially('700');
  // The last keystroke's preview has come back once the title shows its count again.
  await page.getByTestId('filters-title-count').waitFor();
  const shown = await page.getByText(/^Показать \(\d+\)$/).innerText();
  const count = Number(/\((\d+)\)/.exec(shown)?.[1]);
  await screenshot(page, 'catalogue-filter-chosen');
  const applied = page.waitForRequest((r) => (productsBody(r)?.filters?.length ?? 0) > 0 && productsBody(r)?.page === '1');
  await page.getByTestId('filters-show').click();
  await applied;
  await page.getByTestId('filter-control-active').waitFor();
  await page
    .getByText(count === 0 ? 'Сбросить фильтры' : `${count} товар`, { exact: false })
    .first()
    .waitFor()
    .catch(async (e: unknown) => {
      await screenshot(page, 'catalogue-failure');
      throw e;
    });
  await screenshot(page, 'catalogue-grid-filtered');

  // Reset all.
  await page.getByTestId('filter-control').click();
  const cleared = page.waitForRequest((r) => Array.isArray(productsBody(r)?.filters) && productsBody(r)?.filters?.length === 0);
  await page.getByTestId('filters-reset').click();
  await cleared;
  // A tap above the sheet closes it.
  await page.mouse.click(180, 30);
  await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
  await page.getByText('25 товаров').waitFor();
  await page.getByTestId('filter-control-active').waitFor({ state: 'detached' });

  // Scrolling loads the next page.
  const next = page.waitForRequest((r) => productsBody(r)?.page === '2');
  await page.getByTestId('list-products-grid').hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 600);
  await next;
  await screenshot(page, 'catalogue-grid-next-page');

  // An add shows the basket button.
  await page.mouse.wheel(0, -6000);
  await page.getByTestId('list-products-grid').locator('[data-testid^="card-add-"]').first().click();
  // Each tab and each page beneath has its basket button: look at the grid's.
  await focused(page.getByTestId('bottom-cart-button'))
    .waitFor()
    .catch(async (e: unknown) => {
      await screenshot(page, 'catalogue-failure');
      throw e;
    });
  await screenshot(page, 'catalogue-grid-basket');
  assert.deepEqual(errors, []);
});

test('links of the web site open a category and a selection', async () => {
  const { page, errors } = await openCatalogue();
  await push(page, `${SITE}/catalog/vitaminy-i-bad/`);
  await page.getByTestId('category-child-22').waitFor();
  await screenshot(page, 'catalogue-link-category');

  await push(page, `${SITE}/selection/zashchita-ot-prostudy/`);
  await page.getByTestId('grid-title').getByText('Защита от простуды').waitFor();
  await page.getByText('12 товаров').waitFor();
  await page.getByTestId('sort-control').waitFor();
  assert.equal(await page.getByTestId('filter-control').count(), 0);
  await screenshot(page, 'catalogue-selection');

  await push(page, 'characteristicProducts', { producerId: '30', producerName: 'Эвалар' });
  await page.getByTestId('grid-title').getByText('Эвалар').waitFor();
  await screenshot(page, 'catalogue-producer');

  // A link the back-end does not know: the common error sheet over an empty page. Closing it asks
  // once more, which fails the same way without a second sheet; shown again, the page asks again
  // and tells of it once more, with one sheet.
  await push(page, `${SITE}/catalog/nothing-here/`);
  await page.getByTestId('error-sheet').waitFor();
  await screenshot(page, 'catalogue-link-error');
  const deeplink = () => page.waitForResponse((r) => r.url().includes('/api/pda/deeplinks/'));
  const asked = deeplink();
  await page.getByTestId('error-sheet-close').click();
  await asked;
  await page.getByTestId('error-sheet').waitFor({ state: 'detached' });
  const askedAgain = deeplink();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-catalog').click();
  await askedAgain;
  await page.getByTestId('error-sheet').waitFor();
  assert.equal(await page.getByTestId('error-sheet').count(), 1);
  await page.getByTestId('error-sheet-close').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="error-sheet"]').length === 0);
  assert.deepEqual(errors, []);
});
