import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { moscow, openApp, push } from './support/app';
import { fixtureRule, scenarioBrowser, screenshot } from './support/browser';
import { customerAnswer, waitForCustomerAnswer } from './support/customer_answer';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

/** A fresh phone on the home tab with Moscow stored. */
const home = (options: { signedIn?: boolean } = {}) => openApp(browser(), { region: moscow, ...options });

/** The top edge of a test id's box, in page pixels. */
async function topOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  return box.y;
}

/** Waits until the top edge of a test id's box comes to rest between `low` and `high` page pixels. */
async function waitForTop(page: Page, testId: string, low: number, high = low): Promise<void> {
  await page
    .waitForFunction(
      ([id, min, max]) => {
        const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
        return top !== undefined && top >= min - 2 && top <= max + 2;
      },
      [testId, low, high] as const,
      { timeout: 5_000 },
    )
    .catch(async () => assert.fail(`${testId} stays at ${await topOf(page, testId)}, not within ${low}..${high}`));
}

/** A mouse drag from one height to another, at the middle of the screen unless told. */
async function drag(page: Page, fromY: number, toY: number, x = 180): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, fromY + (toY > fromY ? 10 : -10), { steps: 2 });
  await page.mouse.move(x, toY, { steps: 16 });
  // A last move that stands still: the sheet is let go without a fling.
  await page.mouse.move(x, toY);
  await page.mouse.up();
}

/** The resting sheet lies 100 below the header (the search field and its gap), more with orders. */
async function expectResting(page: Page, ordersRoom: number): Promise<void> {
  const header = await page.getByTestId('main-header').boundingBox();
  if (header === null) throw new Error('the header is not shown');
  const headerBottom = header.y + header.height;
  await waitForTop(page, 'main-draggable-sheet-body', headerBottom + 100 + ordersRoom);
  await waitForTop(page, 'main-search-box', headerBottom);
  await page.getByTestId('main-search-surface').waitFor();
}

test('home tab: header, banners, collections, strip, search and adding from a collection', async () => {
  const { page, errors } = await home();
  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('promo-banner-301').waitFor();
  await page.getByTestId('main-collection-first').waitFor();
  await page.getByText('Выгодные предложения').first().waitFor();
  await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached' });
  await expectResting(page, 0);
  await screenshot(page, 'home-guest');

  // Up: the sheet stops under the search field, which rides on it at the very top, square below.
  const restingTop = await topOf(page, 'main-draggable-sheet-body');
  await drag(page, restingTop + 60, 82 + 40);
  await waitForTop(page, 'main-draggable-sheet-body', 82);
  await waitForTop(page, 'main-search-box', 0);
  await page.getByTestId('main-search-surface-touch').waitFor();
  await screenshot(page, 'home-sheet-up');

  // At the top the sheet's list scrolls.
  await page.getByTestId('main-promos-strip').scrollIntoViewIfNeeded();
  await page.getByTestId('small-promo-302').waitFor();
  await screenshot(page, 'home-strip');
  await page.getByTestId('main-collection-second').scrollIntoViewIfNeeded();
  await page.getByText('Популярное').first().waitFor();
  await screenshot(page, 'home-second-collection');
  assert.equal(await topOf(page, 'main-draggable-sheet-body'), 82);

  // Back at the list's top, a drag down brings the sheet to rest again.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, -10_000);
  await page.getByTestId('promo-banner-301').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="main-draggable-sheet-scroll"]')?.scrollTop === 0);
  await drag(page, 150, 680);
  await expectResting(page, 0);
  await screenshot(page, 'home-sheet-down');

  // A wheel over the sheet raises it to the top before its list scrolls; up at the list top it comes down to rest.
  const scrollTop = () => page.evaluate(() => document.querySelector('[data-testid="main-draggable-sheet-scroll"]')?.scrollTop ?? -1);
  await page.mouse.move(180, (await topOf(page, 'main-draggable-sheet-body')) + 60);
  for (let turn = 0; turn < 8; turn++) await page.mouse.wheel(0, 100);
  await waitForTop(page, 'main-draggable-sheet-body', 82);
  await page.waitForFunction(() => (document.querySelector('[data-testid="main-draggable-sheet-scroll"]')?.scrollTop ?? 0) > 0);
  await screenshot(page, 'home-wheel-up');
  await page.mouse.wheel(0, -10_000);
  await page.waitForFunction(() => document.querySelector('[data-testid="main-draggable-sheet-scroll"]')?.scrollTop === 0);
  assert.equal(await topOf(page, 'main-draggable-sheet-body'), 82);
  for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, -100);
  await expectResting(page, 0);
  assert.equal(await scrollTop(), 0);
  await screenshot(page, 'home-wheel-down');

  // A drag up on the header raises the sheet with it.
  const header = await page.getByTestId('main-header').boundingBox();
  if (header === null) throw new Error('the header is not shown');
  const before = await topOf(page, 'main-draggable-sheet-body');
  await drag(page, header.y + header.height - 10, header.y + header.height - 70);
  // The slop before the drag is taken does not move the sheet.
  await waitForTop(page, 'main-draggable-sheet-body', before - 60, before - 50);
  await screenshot(page, 'home-header-drag');

  await page.getByTestId('main-search-field').first().click({ force: true });
  await page.waitForFunction(() => location.pathname.includes('search'));
  await screenshot(page, 'home-search');
  assert.deepEqual(errors, []);
});

test('home tab for a signed-in customer: the loyalty card and the active orders above the sheet', async () => {
  const { page, errors } = await home({ signedIn: true });
  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('promo-banner-301').waitFor();
  await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached' });
  await page.getByTestId('user-orders').getByTestId('active-order-0').waitFor();
  // The sheet rests 284 lower, leaving the orders carousel in view.
  await expectResting(page, 284);
  const carousel = await page.getByTestId('active-orders-carousel').boundingBox();
  if (carousel === null) throw new Error('the orders carousel is not shown');
  assert.ok(carousel.y + carousel.height <= (await topOf(page, 'main-draggable-sheet-body')), 'the sheet covers the orders');
  await screenshot(page, 'home-signed-in');

  // Raised, the sheet covers the orders; let go at the list top and dragged down it rests again.
  const restingTop = await topOf(page, 'main-draggable-sheet-body');
  // Above the basket bar, which floats over the lower part of the sheet's visible strip.
  const bar = await page.getByTestId('bottom-cart-button').first().boundingBox();
  const grip = Math.min(restingTop + 30, (bar?.y ?? 690) - 8);
  // Raised a little past the top, where the sheet stops.
  await drag(page, grip, 82 + (grip - restingTop) - 10, 30);
  await waitForTop(page, 'main-draggable-sheet-body', 82);
  await page.getByTestId('main-search-surface-touch').waitFor();
  await screenshot(page, 'home-signed-in-up');
  // To the list's top without the wheel: at the top a wheel up would lower the sheet by itself.
  await page.evaluate(() => document.querySelector('[data-testid="main-draggable-sheet-scroll"]')?.scrollTo(0, 0));
  await page.waitForFunction(() => document.querySelector('[data-testid="main-draggable-sheet-scroll"]')?.scrollTop === 0);
  await drag(page, 150, 680);
  await expectResting(page, 284);
  assert.deepEqual(errors, []);
});

test('home tab: the advertiser sheet, adding from a collection, its "Все", and a failed pull-to-refresh', async () => {
  const { page, errors } = await home();
  const banner = focused(page.getByTestId('promo-banner-301'));
  await banner.waitFor();
  await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached' });

  await banner.getByTestId('advertising-button').click();
  await page.getByTestId('promo-detail-sheet').waitFor();
  await screenshot(page, 'home-advertiser');
  await page.getByTestId('promo-detail-close').click();
  await page.getByTestId('promo-detail-sheet').waitFor({ state: 'detached' });

  const collection = focused(page.getByTestId('main-collection-first'));
  await collection.getByText('В корзину').first().click();
  await page.getByTestId('first-add-sheet').waitFor();
  await screenshot(page, 'home-first-add');
  await page.getByTestId('first-add-sheet-close').click();
  await page.getByTestId('first-add-sheet').waitFor({ state: 'detached' });
  await focused(page.getByTestId('bottom-cart-button')).waitFor();

  await collection.getByTestId('main-collection-first-title-all').click();
  await page.getByTestId('all-products-sheet').waitFor();
  await screenshot(page, 'home-all-products');
  await page.keyboard.press('Escape');
  await page.getByTestId('all-products-sheet').waitFor({ state: 'detached' });

  // A pull on the header reloads the page; a failing reload ends in the common error sheet.
  await fixtureRule({ path: '/api/pda/collections/', status: 500, times: 1 });
  const reloaded = page.waitForRequest((r) => r.url().includes('/api/pda/collections/'));
  await drag(page, 100, 260);
  await reloaded;
  await page.getByTestId('error-sheet').waitFor();
  await screenshot(page, 'home-refresh-error');
  await page.getByTestId('error-sheet-close').click();
  await page.getByTestId('error-sheet').waitFor({ state: 'detached' });
  await expectResting(page, 0);
  assert.deepEqual(errors, []);
});

/** Waits until the shown promotion's grid begins with these products (or holds just them, with `all`). */
async function waitForPromoCards(page: Page, ids: string[], { all = false } = {}): Promise<void> {
  await page
    .waitForFunction(
      ([want, whole]) => {
        // The page beneath stays mounted, hidden from assistive technology.
        const scroll = [...document.querySelectorAll('[data-testid="promo-detail-scroll"]')].find(
          (n) => n.closest('[aria-hidden="true"]') === null,
        );
        const have = [...(scroll?.querySelectorAll('[data-testid^="product-card-"]') ?? [])].map((n) =>
          n.getAttribute('data-testid')?.slice('product-card-'.length),
        );
        return (!whole || have.length === want.length) && want.every((id, i) => have[i] === id);
      },
      [ids, all] as const,
      { timeout: 5_000 },
    )
    .catch(async () =>
      assert.fail(
        `the promotion shows ${(await cardIds(focused(page.getByTestId('promo-detail-scroll')))).join(', ')}, not ${all ? '' : 'first '}${ids.join(', ')}`,
      ),
    );
}

test('promotions: the list, a promotion with its products and sort, a promotion link', async () => {
  const { page, errors } = await home();
  await page.getByTestId('main-promos-all').scrollIntoViewIfNeeded();
  await page.getByTestId('main-promos-all').click();
  await page.getByTestId('promos-list').waitFor();
  await page.getByText('Тонометры Омрон по выгодной цене').first().waitFor();
  await screenshot(page, 'promos-list');

  await page.getByTestId('promo-item-301').click();
  await page.getByTestId('promo-detail-page').waitFor();
  await screenshot(page, 'promo-detail-open');
  await page.getByTestId('promo-detail-scroll').waitFor();
  await screenshot(page, 'promo-detail');
  await page.getByTestId('promo-detail-scroll').getByText('Витамин D3 капли 15 мл').first().waitFor();
  // 301 has too few products for the sort and filter bar; 304 has thirteen.
  await focused(page.getByTestId('promo-detail-page')).getByTestId('app-back-button').click();
  // A slow answer shows the placeholder: the card, the bar and eight product cells.
  await fixtureRule({ method: 'POST', path: '/api/pda/promos/304/', delayMs: 1500, times: 1 });
  await focused(page.getByTestId('promos-list')).getByTestId('promo-item-304').click();
  const skeleton = focused(page.getByTestId('promo-detail-skeleton'));
  await skeleton.getByTestId('promo-detail-skeleton-bar').waitFor();
  assert.equal(await skeleton.getByTestId('loading-product').count(), 8);
  await screenshot(page, 'promo-detail-skeleton');
  const detail = focused(page.getByTestId('promo-detail-scroll'));
  await detail.getByTestId('promo-sort-filter-bar').getByTestId('sort-filter-bar').waitFor();
  assert.equal(await detail.getByTestId('filter-control-active').count(), 0);
  // The fixture's own order puts Парацетамол 500 мг first, the dearest is Тамифлю.
  await waitForPromoCards(page, ['5001']);
  await detail.getByTestId('sort-control').click();
  await page.getByTestId('sort-sheet').waitFor();
  // The sheet slides in: its picture is taken once its last row is on the screen.
  await page.waitForFunction(async () => {
    const last = document.querySelector('[data-testid="sort-discount"]');
    const first = last?.getBoundingClientRect().bottom;
    for (let i = 0; i < 4; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    return first !== undefined && first <= document.documentElement.clientHeight && last?.getBoundingClientRect().bottom === first;
  });
  await screenshot(page, 'promo-detail-sort');
  await page.getByTestId('sort-price_desc').click();
  await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
  await detail.getByTestId('sort-control').getByText('Сначала дороже').waitFor();
  await waitForPromoCards(page, ['5080']);
  // Scrolled to its very end, the promotion asks for its second page: all thirteen products, no repeats.
  await detail.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await detail.locator('[data-testid^="product-card-"]').nth(12).waitFor();
  assert.equal(new Set(await cardIds(detail)).size, 13);

  // Сандоз makes two of them, both left after the filter, dearest first.
  await detail.getByTestId('filter-control').click();
  await page.getByTestId('filters-sheet').waitFor();
  await page.getByTestId('list-filter-producer').click();
  await page.getByTestId('second-level-filters').waitFor();
  await page.getByTestId('second-level-value-17').click();
  await page.getByTestId('second-level-apply').click();
  await page.getByTestId('chip-producer-17').waitFor();
  await page.getByText('Показать (2)', { exact: true }).waitFor();
  await page.getByTestId('filters-show').click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
  await detail.getByTestId('filter-control-active').waitFor();
  await detail.getByTestId('product-card-5080').waitFor({ state: 'detached' });
  await waitForPromoCards(page, ['5024', '5025'], { all: true });
  await screenshot(page, 'promo-detail-filtered');

  await push(page, 'https://apteka.example/aktsii/tonometry-omron/');
  await page.waitForFunction(() => location.pathname.includes('promoDetail'));
  await focused(page.getByTestId('promo-detail-scroll')).getByText('Тонометры Омрон по выгодной цене').first().waitFor();
  await screenshot(page, 'promo-link');
  assert.deepEqual(errors, []);
});

/** The customer's favourite ids as the fixture back-end holds them. */
const FAVORITE_IDS = '/api/pda/catalog/favorites/ids/?page=1&page_size=100';
type FavoriteIds = { data: { products: string[] } };
const serverFavorites = async (page: Page) => (await customerAnswer<FavoriteIds>(page, FAVORITE_IDS)).data.products;

const cardIds = (scope: Locator) =>
  scope
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.slice('product-card-'.length)));

test("favourites: a guest adds two and sees them, then signs in and finds them on the server's list", async () => {
  const { page, errors } = await home();
  const before = await serverFavorites(page);
  await page.getByTestId('tab-favorite').click();
  const tab = focused(page.getByTestId('favorites-page'));
  await tab.waitFor();
  await tab.getByTestId('empty-favorite').waitFor();
  await screenshot(page, 'favorites-empty');

  await page.getByTestId('tab-home').click();
  const collection = focused(page.getByTestId('main-collection-first'));
  await collection.waitFor();
  // Two products the customer does not have on the server yet, so the merge shows.
  const offered = (await cardIds(collection)).filter((id): id is string => id !== undefined && !before.includes(id));
  assert.ok(offered.length >= 2, `two new products in the collection: ${offered.join(', ')}`);
  const picked = offered.slice(0, 2);
  for (const id of picked) await collection.getByTestId(`card-heart-${id}`).click();
  await page.getByTestId('tab-favorite').click();
  await tab.getByTestId('favorites-grid').waitFor();
  await tab.getByTestId('favorites-count').filter({ hasText: '2 товара' }).waitFor();
  assert.deepEqual((await cardIds(tab.getByTestId('favorites-grid'))).sort(), [...picked].sort());
  await screenshot(page, 'favorites-guest');

  // Signing in from the home tab's invitation sends the device's two to the server.
  const liked = picked.map((id) =>
    page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes(`/catalog/favorites/${id}/`) && r.postDataJSON()?.is_liked === true,
    ),
  );
  await page.getByTestId('tab-home').click();
  await focused(page.getByTestId('authorization-widget')).click();
  await page.getByTestId('authorization-page').waitFor();
  await page.getByTestId('auth-phone').click();
  await page.keyboard.type('9161234567');
  await page.getByTestId('auth-get-code').click();
  await page.getByTestId('input-code-field').click();
  await page.keyboard.type('1234');
  await focused(page.getByTestId('loyalty-card')).waitFor({ timeout: 15_000 });
  await Promise.all(liked);

  const expected = [...new Set([...picked, ...before])];
  await waitForCustomerAnswer(
    page,
    FAVORITE_IDS,
    (answer: FavoriteIds, want: string[]) => want.every((id) => answer.data.products.includes(id)),
    expected,
    { polling: 200 },
  );
  await page.getByTestId('tab-favorite').click();
  await tab
    .getByTestId('favorites-count')
    .filter({ hasText: new RegExp(`^${expected.length} товар`) })
    .waitFor();
  for (const id of expected) await tab.getByTestId(`product-card-${id}`).waitFor();
  await screenshot(page, 'favorites-signed-in');
  assert.deepEqual(errors, []);
});

test('the empty basket shows its collection', async () => {
  const { page, errors } = await home();
  await push(page, 'extraBasket');
  await page.getByTestId('empty-basket').waitFor();
  await page.getByTestId('promotion-section-empty_basket').waitFor();
  await screenshot(page, 'empty-basket-collection');
  assert.deepEqual(errors, []);
});
