/*
 * Drives a phone-sized shop in a real browser through search, a product page and product links,
 * and checks what the customer sees. Steps within a test build on one another: the submitted query
 * later has to turn up in the history, and the product opened first is the one shared, added to
 * the basket and then swapped for its variant. Waits on visible texts or on requests pace the run,
 * while counts are read at once and so come only after a wait. Each test ends by requiring that
 * the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { location, moscow, openApp, push, tverskaya, waitForBridgeState } from './support/app';
import { baseUrl, scenarioBrowser, screenshot } from './support/browser';
import { openSearch, typeQuery } from './support/search';
import { settled } from './support/settled';

/**
 * Gives the flag a type, so the test can read it from the page's global object; it stays undefined
 * as long as nothing sets it.
 */
type WithInjected = typeof globalThis & { __injected?: boolean };

/**
 * Used in two ways: as the exact text expected on the clipboard after sharing, and as a path to
 * open in the link test.
 */
const NUROFEN_LINK = 'https://apteka.example/product/nurofen-tabletki-200-mg-20-sht/';

const browser = scenarioBrowser();

/** A fresh phone with Moscow (and, unless told, one of its pharmacies) stored, on the home tab. */
const openShop = ({ pharmacy = true }: { pharmacy?: boolean } = {}) =>
  openApp(browser(), {
    region: moscow,
    ...(pharmacy ? { pharmacy: tverskaya } : {}),
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  });

test('search: tips for a short text, categories and products for a longer one, sort, pages, history', async () => {
  const { page, errors } = await openShop();
  await openSearch(page);
  await screenshot(page, 'search_product-search-open');

  // Two letters bring tips and suggestions but no product cards. The seven letters typed next
  // bring categories and products.
  await typeQuery(page, 'ви');
  await page.getByTestId('search-tips').getByText('витамин', { exact: true }).waitFor();
  await page.getByTestId('search-suggests').getByText('Компливит').waitFor();
  // A count does not wait, so it would be zero on a page still loading. The two waits above make
  // sure the answer for this text is already shown.
  assert.equal(await page.getByTestId('search-results').getByText('Витамин D3 капли 15 мл').count(), 0);
  await screenshot(page, 'search_product-search-short');

  await typeQuery(page, 'витамин');
  await page.getByTestId('search-categories').getByText('Витамины для детей').waitFor();
  await page.getByText('Витамин D3 капли 15 мл').first().waitFor();
  await screenshot(page, 'search_product-search-long');

  await typeQuery(page, 'таблетки');
  // Enter submits the text, which is what brings up the sort control, and this is the query the
  // history is checked for at the end. The field is looked up inside the search page, so a field
  // with the same id elsewhere cannot match.
  await page.getByTestId('search-page').getByTestId('search-field').press('Enter');
  await page.getByTestId('sort-control').waitFor();
  await screenshot(page, 'search_product-search-results');

  // Sort: the text is searched again with the chosen sort.
  const searchBody = (r: { url(): string; method(): string; postDataJSON(): unknown }) =>
    r.method() === 'POST' && r.url().includes('/catalog/search/')
      ? (r.postDataJSON() as { sort: string; filters?: unknown[]; page: number })
      : undefined;
  await page.getByTestId('sort-control').click();
  // The wait is set up before the click; set up after it, a fast request could be missed and the
  // test would hang. Requests other than the search give undefined and are passed over.
  const sorted = page.waitForRequest((r) => searchBody(r)?.sort === 'price_asc');
  await page.getByTestId('sort-price_asc').click();
  await sorted;
  await page.getByTestId('sort-control').getByText('Сначала дешевле').waitFor();
  await screenshot(page, 'search_product-search-sorted');

  // Filters: a switch, then "Показать" with the preview's count.
  await page.getByTestId('filter-control').click();
  await page.getByTestId('filters-sheet').waitFor();
  await page.getByTestId('switch-filter-available_today').click();
  // The pattern needs digits in brackets, as in "Показать (3)", so the wait ends only once the
  // preview's count has arrived.
  await page.getByText(/^Показать \(\d+\)$/).waitFor();
  await screenshot(page, 'search_product-search-filter-sheet');
  // Both conditions matter: a filter must be in the body, and the list must start again from page
  // 1 instead of going on from a later page.
  const filtered = page.waitForRequest((r) => (searchBody(r)?.filters?.length ?? 0) > 0 && searchBody(r)?.page === 1);
  await page.getByTestId('filters-show').click();
  await filtered;
  await page.getByTestId('filter-control-active').waitFor();
  await screenshot(page, 'search_product-search-filtered');

  // Ten products a page: scrolling to the end asks for the second page.
  const cards = page.getByTestId('search-results').getByText('В корзину');
  const before = await cards.count();
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the list.
  await page.getByTestId('search-results').hover();
  // At most 12 turns of 2500 pixels, 30,000 in all, stopping as soon as the count grows. If it
  // never grows, the loop simply ends and the assertion below fails the test.
  for (let i = 0; i < 12 && (await cards.count()) <= before; i += 1) await page.mouse.wheel(0, 2500);
  assert.ok((await cards.count()) > before, 'a further page is shown');
  await screenshot(page, 'search_product-search-paged');

  await page.getByLabel('Назад').first().click();
  await openSearch(page);
  await page.getByTestId('search-history').getByText('таблетки').waitFor();
  await screenshot(page, 'search_product-search-history');
  assert.deepEqual(errors, []);
});

test('product page: gallery, variant, brand link, characteristics without code, basket, pharmacies, share, heart', async () => {
  // No pharmacy chosen yet, so the first addition shows its sheet.
  const { page, errors } = await openShop({ pharmacy: false });
  // 5031 is the 200 mg product; its variant 5032, opened near the end, is the 400 mg one.
  await push(page, 'product', '5031');
  await page.getByTestId('product-name').getByText('Нурофен таблетки 200 мг, 20 шт').waitFor();
  await page.getByTestId('product-gallery-dots').waitFor();
  await screenshot(page, 'search_product-product');

  // A scroll by 0.6 of a picture comes to rest on the second; the full screen opens at the one tapped.
  const gallery = await page.getByTestId('product-gallery-pages').boundingBox();
  assert.ok(gallery);
  // The gesture starts at the middle of the gallery, and a negative distance moves on to the next
  // picture. For a gallery 360 wide it is -216, more than half a picture. Without a fling no
  // momentum carries it further, so the stop on the second picture comes from the page's own
  // snapping.
  await (
    await page.context().newCDPSession(page)
  ).send('Input.synthesizeScrollGesture', {
    x: Math.round(gallery.x + gallery.width / 2),
    y: Math.round(gallery.y + gallery.height / 2),
    xDistance: -Math.round(gallery.width * 0.6),
    yDistance: 0,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const onPicture = (id: string) =>
    page.waitForFunction((testId) => {
      // Runs inside the page, so the id comes in as an argument. Resting on the second picture
      // means being scrolled by exactly one width; the tolerance of under a pixel allows for
      // fractional positions. A missing node counts as not there yet and is asked for again.
      const node = document.querySelector(`[data-testid="${testId}-pages"]`);
      return node !== null && Math.abs(node.scrollLeft - node.clientWidth) < 1;
    }, id);
  await onPicture('product-gallery');
  // Both conditions are on one element: the second dot itself must be the current one.
  await page.locator('[data-testid="product-gallery-dots"] > :nth-child(2)[data-testid="product-gallery-dot-current"]').waitFor();
  // Picture ids count from zero, so image-1 is the second picture, and the full screen must open
  // on that same one.
  await page.getByTestId('product-gallery-image-1').click();
  await page.getByTestId('gallery-sheet').waitFor();
  await settled(page, 'gallery-sheet');
  await onPicture('gallery-sheet');
  await screenshot(page, 'search_product-product-gallery');
  // A click near the top edge of the screen is what closes the sheet.
  await page.mouse.click(180, 20);
  await page.getByTestId('gallery-sheet').waitFor({ state: 'detached' });

  // Basket: add (the first-add sheet shows once), then one more.
  await page.getByTestId('product-add-to-cart').click();
  await page.getByTestId('first-add-sheet').waitFor();
  await settled(page, 'first-add-sheet');
  await screenshot(page, 'search_product-product-first-add');
  await page.getByTestId('first-add-sheet-close').click();
  await page.getByTestId('first-add-sheet').waitFor({ state: 'detached' });
  // The sheet came after the product was added, so closing it must leave one piece in the basket;
  // the plus button then makes it two.
  await page.getByTestId('product-cart-count').getByText('1 шт').waitFor();
  await page.getByTestId('product-cart-plus').click();
  await page.getByTestId('product-cart-count').getByText('2 шт').waitFor();
  await screenshot(page, 'search_product-product-in-basket');

  // The heart.
  await page.getByTestId('product-favorite').click();
  // A card of this product on a page beneath carries the same label: look at the product page's heart.
  await page.getByTestId('product-favorite').and(page.getByLabel('Убрать из избранного')).first().waitFor();

  // Share: no share sheet in this browser, so the link is copied and said so.
  await page.getByTestId('product-share').click();
  await page.getByText('Ссылка скопирована').waitFor();
  // Reading the clipboard works without a prompt because openShop grants both clipboard
  // permissions.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, NUROFEN_LINK);
  await screenshot(page, 'search_product-product-shared');

  // Characteristics open one at a time; the code in them never runs.
  await page.getByTestId('characteristic-0').scrollIntoViewIfNeeded();
  await page.getByTestId('characteristic-0').click();
  await page.getByText('головная и зубная боль').waitFor();
  await page.getByTestId('characteristic-1').click();
  await page.getByText('от 12 лет').waitFor();
  // The second section is already open at this point, so a zero here means that opening it closed
  // the first.
  assert.equal(await page.getByText('головная и зубная боль').count(), 0);
  assert.equal(await page.evaluate(() => (globalThis as WithInjected).__injected), undefined);
  await screenshot(page, 'search_product-product-characteristics');

  // Analogues.
  await page.getByTestId('collection-analogues').scrollIntoViewIfNeeded();
  await page.getByTestId('collection-analogues').getByText('Ибупрофен таблетки 200 мг, 50 шт').waitFor();
  await screenshot(page, 'search_product-product-analogues');

  // The pharmacies holding it today.
  await page.getByTestId('product-available-today').scrollIntoViewIfNeeded();
  await page.getByTestId('product-available-today').click();
  await page.getByText('Наличие в аптеках').waitFor();
  await page.getByTestId('pharmacy-map').waitFor();
  await screenshot(page, 'search_product-product-pharmacies');
  // The back button is taken from inside the pharmacy page, since other pages can carry the same
  // label.
  await page.getByTestId('choose-pharmacy').getByLabel('Назад').click();
  await page.getByTestId('product-name').waitFor();

  // A variant replaces the page.
  await page.getByTestId('variant-5032').first().scrollIntoViewIfNeeded();
  await page.getByTestId('variant-5032').first().click();
  await page.getByTestId('product-name').getByText('Ибупрофен таблетки 400 мг, 20 шт').waitFor();

  // The brand link opens its list.
  await page.getByTestId('product-brand').scrollIntoViewIfNeeded();
  await page.getByTestId('product-brand').click();
  // The wait accepts anything that starts with the path, and the equality after it then refuses
  // any extra ending.
  await waitForBridgeState(page, (tavo) => tavo.location().startsWith('/characteristicProducts'));
  assert.equal(await location(page), '/characteristicProducts');
  await screenshot(page, 'search_product-product-brand');
  assert.deepEqual(errors, []);
});

test("a product link of the shop's site opens the product; a dead link shows nothing found", async () => {
  const { page, errors } = await openShop();
  // The whole link, scheme included, becomes the path after the app's own address, so the app
  // itself has to recognise it.
  await page.goto(`${baseUrl}/${NUROFEN_LINK}`);
  await page.getByTestId('product-name').getByText('Нурофен таблетки 200 мг, 20 шт').waitFor({ timeout: 30_000 });
  await screenshot(page, 'search_product-link');

  await page.goto(`${baseUrl}/https://apteka.example/product/net-takogo/`);
  await page.getByTestId('product-page-missing').getByText('Ничего не найдено').waitFor({ timeout: 30_000 });
  // Checked once the missing-page text is up: a product that was not found offers neither sharing
  // nor a heart.
  assert.equal(await page.getByTestId('product-share').count(), 0);
  assert.equal(await page.getByTestId('product-favorite').count(), 0);
  await screenshot(page, 'search_product-link-dead');
  assert.deepEqual(errors, []);
});
