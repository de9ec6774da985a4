/*
 * Walks one customer journey through the app's main screens and gathers visual defects along the
 * way. The helpers push sentences into the shared `problems` list instead of throwing, so a defect
 * on one screen does not hide those on the next; the list is asserted empty at the very end. At a
 * typical stop the content is awaited, then its pictures, then the screenshot is taken and the
 * checks run. The waits themselves do throw, so a screen that never appears ends the run at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { moscow, openApp, push, tverskaya } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

/**
 * Prefix of the screenshot names: LOOKS_SHOTS=before gives before-home where the default gives
 * looks-home, so the pictures of two runs can be kept apart.
 */
const SHOTS = process.env.LOOKS_SHOTS ?? 'looks';

/**
 * Texts shown on the screen whose font family is not the theme's: each as its text and family.
 * Hidden screens (aria-hidden) and elements without a box of their own are left out.
 */
async function foreignFonts(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use only its own locals and the DOM, and must
  // return plain data, hence strings.
  return page.evaluate(() => {
    const out: string[] = [];
    // Walking text nodes rather than elements judges each text by the computed style of its direct
    // parent, inherited font included.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      // `closest` tests the element itself and then its ancestors, so one aria-hidden screen
      // excludes all the text beneath it.
      if (text === '' || element === null || element.closest('[aria-hidden="true"], script, style, noscript') !== null) continue;
      const box = element.getBoundingClientRect();
      // Only the vertical position decides: in a window 800 high, a text starting at 810 is
      // skipped and one starting at 790 is checked. Text scrolled out sideways still counts.
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const family = getComputedStyle(element).fontFamily;
      // The pattern is tied to the start of the family list: `"Roboto Flex", sans-serif` passes,
      // while `Arial, "Roboto Flex"` is reported. Text is cut to 40 characters to keep the report
      // readable.
      if (!/^"?Roboto Flex"?(,|$)/.test(family)) out.push(`${text.slice(0, 40)} — ${family}`);
    }
    return out;
  });
}

/** What looks wrong, screen by screen: every screen is seen (and its picture taken) before the verdict. */
const problems: string[] = [];

/**
 * Adds one entry per text found, prefixed with the screen's name, since the final report mixes the
 * findings of the whole journey.
 */
async function expectThemeFont(page: Page, screen: string): Promise<void> {
  for (const text of await foreignFonts(page)) problems.push(`${screen}: ${text}`);
}

/** A focused field draws only the app's own outline: no browser focus ring, and its hint stays or goes as drawn. */
async function expectOneOutline(field: Locator, screen: string): Promise<void> {
  // A real click rather than focus(), so a field covered by something else fails here too.
  await field.click();
  const ring = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return { focused: document.activeElement === input, outline: style.outlineStyle, width: style.outlineWidth };
  });
  if (!ring.focused) problems.push(`${screen}: the field does not take the focus`);
  // Either a style of none or a zero width means no ring: auto with 1px is reported, solid with
  // 0px is not.
  if (ring.outline !== 'none' && ring.width !== '0px') problems.push(`${screen}: the browser draws its own ring ${JSON.stringify(ring)}`);
}

/** The floating basket bar spans the screen, whatever screen places it. */
async function expectFullWidthBasketBar(page: Page, screen: string): Promise<void> {
  const box = await focused(page.getByTestId('bottom-cart-button')).first().boundingBox();
  // One pixel of rounding is allowed around 360: 359.5 passes, 328 is reported. A bar that is
  // found but not visible has no box and is reported as "not wide".
  if (box === null || Math.abs(box.width - 360) > 1) problems.push(`${screen}: the basket bar is ${box?.width ?? 'not'} wide`);
}

/** Waits until every picture within the screen has loaded or failed. */
const picturesSettled = (page: Page) =>
  page
    .waitForFunction(
      () =>
        Array.from(document.images).every((image) => {
          // A picture outside the window counts as settled, because a lazily loaded one may not
          // start until it is scrolled near, and waiting for it would run into the timeout.
          const box = image.getBoundingClientRect();
          return (
            image.complete ||
            box.width === 0 ||
            box.bottom < 0 ||
            box.top > window.innerHeight ||
            box.right < 0 ||
            box.left > window.innerWidth
          );
        }),
      undefined,
      { timeout: 10_000 },
    )
    .catch(async (error: unknown) => {
      // A bare timeout would not tell which picture hangs, so the unfinished ones are listed with
      // their boxes, and the timeout is kept as the cause.
      const pending = await page.evaluate(() =>
        Array.from(document.images)
          .filter((i) => !i.complete)
          .map((i) => `${i.src} ${JSON.stringify(i.getBoundingClientRect())}`),
      );
      throw new Error(`pictures still loading: ${pending.join(', ')}`, { cause: error });
    });

test('the home tab, a product list, a product page, promotions, the basket and the picker in one typeface', async () => {
  const { page, errors } = await openApp(browser(), {
    region: moscow,
    pharmacy: tverskaya,
    basket: [
      ['5001', 1],
      ['5014', 2],
    ],
    signedIn: true,
  });
  // No request of the app ends as failed in the console (the connectivity probe sends none).
  const failed: string[] = [];
  // Recording starts here, after openApp has returned, so both lists cover the journey below and
  // not what ended before it.
  page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`));
  const probes: string[] = [];
  page.on('request', (request) => request.method() === 'HEAD' && probes.push(request.url()));

  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('promo-banner-301').waitFor();
  // The skeleton has to go first: picturesSettled can only judge images already in the document.
  await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached' });
  await picturesSettled(page);
  await screenshot(page, `${SHOTS}-home`);
  await expectThemeFont(page, 'the home tab');
  await expectFullWidthBasketBar(page, 'the home tab');

  await page.getByTestId('tab-catalog').click();
  await focused(page.getByText('Акции', { exact: true })).waitFor();
  await page.getByTestId('catalog-category-2').click();
  await page.getByTestId('category-child-21').click();
  await page.getByTestId('grid-title').getByText('Витамины для взрослых').waitFor();
  await page.getByTestId('list-products-grid').locator('[data-testid^="card-price-"]').first().waitFor();
  await picturesSettled(page);
  await screenshot(page, `${SHOTS}-product-list`);
  await expectThemeFont(page, 'a product list');

  await push(page, 'product', '5031');
  await page.getByTestId('product-name').getByText('Нурофен таблетки 200 мг, 20 шт').waitFor();
  await picturesSettled(page);
  await screenshot(page, `${SHOTS}-product`);
  await expectThemeFont(page, 'a product page');

  await push(page, 'promos');
  await focused(page.getByTestId('promos-list')).getByText('Тонометры Омрон по выгодной цене').first().waitFor();
  await picturesSettled(page);
  await screenshot(page, `${SHOTS}-promos`);
  await expectThemeFont(page, 'the promotions list');

  await focused(page.getByTestId('promos-list')).getByTestId('promo-item-304').click();
  await focused(page.getByTestId('promo-detail-scroll')).waitFor();
  // The cards are awaited before picturesSettled, since their images join the document together
  // with them.
  await focused(page.getByTestId('promo-detail-scroll')).locator('[data-testid^="product-card-"]').first().waitFor();
  await picturesSettled(page);
  await screenshot(page, `${SHOTS}-promo`);
  await expectThemeFont(page, 'a promotion');
  await expectFullWidthBasketBar(page, 'a promotion');

  await push(page, 'extraBasket');
  // 5001 is one of the two products the basket was started with, so its row proves that the
  // basket's contents have arrived.
  await focused(page.getByTestId('basket-item-5001')).waitFor({ timeout: 30_000 });
  await picturesSettled(page);
  await screenshot(page, `${SHOTS}-basket`);
  await expectThemeFont(page, 'the basket');
  const promoField = focused(page.getByTestId('promocode-input'));
  // count() answers at once without waiting, so this part runs only when the field is already
  // rendered.
  if ((await promoField.count()) > 0) {
    await promoField.scrollIntoViewIfNeeded();
    await expectOneOutline(promoField, 'the promo code');
    await screenshot(page, `${SHOTS}-basket-promo-focus`);
    // A refused code: the warning icon keeps its distance from the code.
    await promoField.fill('OLDCODE');
    await page.getByTestId('promocode-send').click();
    await page.getByText('Срок действия промокода истёк').waitFor();
    const icon = await page.getByTestId('promocode-input-prefix').locator('svg').boundingBox();
    const input = await promoField.boundingBox();
    // The gap runs from the icon's right edge to the field's left edge: an icon at 16 that is 24
    // wide ends at 40, so a field at 44 passes and one at 43 is reported.
    if (icon === null || input === null || input.x - (icon.x + icon.width) < 4)
      problems.push(`the promo code: the warning icon touches the code (${JSON.stringify({ icon, input })})`);
    await screenshot(page, `${SHOTS}-basket-promo-refused`);
  }

  await focused(page.getByTestId('pharmacy-push-address')).first().click();
  // With products in the basket the change of address is confirmed first.
  await page.getByText('Продолжить', { exact: true }).click();
  // On a timeout the screen is photographed before the error is thrown on, so the failure keeps a
  // picture of what stood there instead.
  await page
    .getByRole('button', { name: 'Приблизить' })
    .waitFor({ timeout: 10_000 })
    .catch(async (e: unknown) => {
      await screenshot(page, `${SHOTS}-picker-missing`);
      throw e;
    });
  // Either kind of mark will do, as the map may group its pharmacies or show them singly.
  await page.locator('[data-testid^="map_placemark_"], [data-testid^="map_cluster_"]').first().waitFor();
  // The picker opens on the saved pharmacy, its detail sheet over the map.
  const savedDetail = page.locator('[data-testid^="picker-detail-"][data-testid$="-choose"]');
  await savedDetail.waitFor();
  // The detail sheet lies over the map, so it is closed and its removal awaited before the picker
  // is photographed and its search field clicked.
  await page.keyboard.press('Escape');
  await savedDetail.waitFor({ state: 'detached' });
  await screenshot(page, `${SHOTS}-picker`);
  await expectThemeFont(page, 'the pharmacy picker');
  const search = focused(page.locator('input')).first();
  if ((await search.count()) > 0) {
    await expectOneOutline(search, 'the picker search');
    await screenshot(page, `${SHOTS}-picker-search-focus`);
  }
  // Compared with an empty list so that a failure prints every finding at once.
  assert.deepEqual(problems, []);
  assert.deepEqual(probes, []);
  // Failed requests with /static/ in their line are left out; any other failure since the listener
  // was attached fails the test.
  assert.deepEqual(
    failed.filter((line) => !line.includes('/static/')),
    [],
  );
  assert.deepEqual(errors, []);
});
