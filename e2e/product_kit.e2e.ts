/*
 * Tests the product grid, the kit gallery and the sheet shown at a first addition. Product ids are
 * not written down but asked from the back-end, so the tests follow whatever the category's first
 * pages hold. A shared opener stores a region without a pharmacy and pushes the wanted gallery
 * route. From there the additions build on one another: the first brings the sheet, the later ones
 * must not, and the basket button keeps the running count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, push, withBridge } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

/**
 * Called without the fresh fixture option the other scenarios pass.
 */
const browser = scenarioBrowser();

/** Product ids of one page of the gallery's category, as the fixture back-end lists them. */
async function pageIds(page: Page, pageNumber: number): Promise<string[]> {
  // The callback runs in the page, which makes the relative address work; the page number has to
  // be passed in as an argument, since outer variables are not visible there.
  return page.evaluate(async (n) => {
    const res = await fetch('/api/pda/catalog/products/', {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ category_id: '1', sort: '', page: String(n) }),
    });
    const body = (await res.json()) as { data: { products: { product_id: string }[] } };
    return body.data.products.map((p) => p.product_id);
  }, pageNumber);
}

/**
 * The defaults open the product grid; another route must come with its own title, because the
 * title is what shows that the page has arrived.
 */
async function openProductGrid(route = 'productKitGallery', title = 'Витрина товаров'): Promise<{ page: Page; errors: string[] }> {
  // The splash replaces the whole stack when it leaves, so the gallery opens after that.
  const { page, errors } = await openApp(browser());
  // Baskets are validated for a region; no pharmacy is chosen yet, as before a first addition.
  await withBridge(page, (tavo) => tavo.storeRegion({ region_id: '146', name: 'Москва и Московская область' }));
  await push(page, route);
  await page.getByText(title).waitFor({ timeout: 30_000 });
  return { page, errors };
}

test('the product grid: adding, the first-add sheet once, the basket button, the next page', async () => {
  const { page, errors } = await openProductGrid();
  const [first, second] = await pageIds(page, 1);
  const nextPage = await pageIds(page, 2);
  // Guards the scrolling step at the end, which takes the first id of this page and would
  // otherwise look for a card named "undefined".
  assert.ok(nextPage.length > 0, 'the category has a second page');

  // Two columns of real products.
  const firstCard = page.getByTestId(`product-card-${first}`);
  await firstCard.waitFor();
  const secondBox = await page.getByTestId(`product-card-${second}`).boundingBox();
  const firstBox = await firstCard.boundingBox();
  // A box is null when the element is not visible, so both are checked first. Side by side means
  // the second starts further right and their tops differ by less than a pixel.
  assert.ok(firstBox && secondBox && secondBox.x > firstBox.x && Math.abs(secondBox.y - firstBox.y) < 1, 'side by side');
  assert.equal(await page.getByTestId('bottom-cart-button').count(), 0, 'no basket button for an empty basket');
  await screenshot(page, 'product_kit-grid');

  // The first addition opens the sheet, and the card's button turns into the counter.
  await page.getByTestId(`card-add-${first}`).click();
  await page.getByText('Товар добавлен в корзину').waitFor();
  await page.getByTestId('first-add-counter-count').filter({ hasText: '1 шт' }).waitFor();
  await screenshot(page, 'product_kit-first-add-sheet');
  await page.getByTestId('first-add-sheet-close').click();
  await page.getByText('Товар добавлен в корзину').waitFor({ state: 'detached' });
  // The grid's own counter is checked once the sheet is gone, showing that the addition reached
  // the card beneath.
  await page.getByTestId(`card-counter-${first}-count`).filter({ hasText: '1 шт' }).waitFor();

  // The basket button appears with the count and the total.
  const bar = page.getByTestId('bottom-cart-button');
  await bar.waitFor();
  assert.equal((await page.getByTestId('bottom-cart-count').textContent())?.trim(), '1');
  // The total must end in a digit, at most one space and the rouble sign. The space may be a
  // non-breaking one, which \s also matches.
  assert.match((await page.getByTestId('bottom-cart-total').textContent()) ?? '', /\d\s?₽$/);

  // Later additions show no sheet.
  await page.getByTestId(`card-add-${second}`).click();
  await page.getByTestId(`card-counter-${second}-count`).filter({ hasText: '1 шт' }).waitFor();
  await page.getByTestId('bottom-cart-count').filter({ hasText: '2' }).waitFor();
  // The counter and the basket count have both updated by now, so the absence is read after the
  // addition took effect.
  assert.equal(await page.getByText('Товар добавлен в корзину').count(), 0, 'the sheet is shown once');
  await page.getByTestId(`card-counter-${first}-plus`).click();
  await page.getByTestId(`card-counter-${first}-count`).filter({ hasText: '2 шт' }).waitFor();
  // Two of the first product and one of the second make 3: the button counts pieces, not different
  // products.
  await page.getByTestId('bottom-cart-count').filter({ hasText: '3' }).waitFor();
  await screenshot(page, 'product_kit-in-basket');

  // Scrolling to the end of the grid loads the next page.
  const nextCard = page.getByTestId(`product-card-${nextPage[0]}`);
  // Proves the card was not there before the scroll, so its later appearance comes from loading.
  assert.equal(await nextCard.count(), 0);
  await page.getByTestId('paginated-grid').evaluate((el) => {
    // Setting the full height is enough: the browser limits it to the furthest possible position.
    el.scrollTop = el.scrollHeight;
  });
  await nextCard.waitFor();
  await screenshot(page, 'product_kit-next-page');
  assert.deepEqual(errors, []);
});

test('the kit gallery: a collection of real products and its all-products sheet', async () => {
  const { page, errors } = await openProductGrid('kitGallery', 'Витрина компонентов');
  await page.getByRole('tab', { name: 'Товары' }).click();
  await page.getByText('Популярные товары').waitFor();
  const [first] = await pageIds(page, 1);
  // The same product may appear in several places of the gallery, hence the first match.
  await page.getByTestId(`product-card-${first}`).first().waitFor();
  await screenshot(page, 'product_kit-gallery');

  await page.getByRole('button', { name: 'Все: Популярные товары' }).click();
  await page.getByTestId('all-products-sheet').waitFor();
  // Looked up inside the sheet's grid, because the gallery beneath can hold a card with the same
  // test id.
  await page.getByTestId('all-products-grid').getByTestId(`card-add-${first}`).click();
  await page.getByTestId('all-products-grid').getByTestId(`card-counter-${first}-count`).filter({ hasText: '1 шт' }).waitFor();
  await screenshot(page, 'product_kit-all-products-sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('all-products-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('"Выбрать аптеку" in the first-add sheet opens the first-addition pharmacy chooser', async () => {
  const { page, errors } = await openProductGrid();
  const [first] = await pageIds(page, 1);
  await page.getByTestId(`card-add-${first}`).click();
  await page.getByText('Товар добавлен в корзину').waitFor();
  await page.getByTestId('first-add-choose-pharmacy').click();
  // The first-add sheet must have left the document before the chooser's title is awaited.
  await page.getByText('Товар добавлен в корзину').waitFor({ state: 'detached' });
  await page.getByText('Выберите аптеку').first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'product_kit-first-addition-chooser');
  assert.deepEqual(errors, []);
});
