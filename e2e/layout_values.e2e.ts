import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { moscow, openApp, push, signIn, tverskaya, withBridge } from './support/app';
import { fixtureRule, scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';
import { settled } from './support/settled';

// Sizes measured on the built screens at the design's 360 x 690, where a design unit is a pixel.

const browser = scenarioBrowser({ freshFixture: true });

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

/** The boxes of the elements with these test ids, all taken in one frame. */
const sameFrameBoxes = (page: Page, testIds: readonly string[]) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element === null) throw new Error(`no ${id}`);
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    testIds,
  );

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 0.6, `${what}: ${actual}, not ${expected}`);

/** Font size, weight and line height as the browser draws them. */
const font = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.fontSize}/${style.fontWeight}/${style.lineHeight}`;
  });

/** The pharmacy header stands 14 from each side of the screen. */
async function expectHeaderInset(page: Page, where: string): Promise<void> {
  const header = await box(focused(page.getByTestId('pharmacy-push')).first());
  near(header.x, 14, `${where}: the header's left inset`);
  near(360 - (header.x + header.width), 14, `${where}: the header's right inset`);
}

test('catalogue: the header inset, the filter arrow of a row with chosen values, the gallery page', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya });
  await page.getByTestId('tab-catalog').click();
  await focused(page.getByTestId('catalog-category-2')).waitFor();
  await expectHeaderInset(page, 'the catalogue tab');
  await focused(page.getByTestId('catalog-category-2')).click();
  await focused(page.getByTestId('category-child-21')).waitFor();
  await expectHeaderInset(page, 'a category page');
  await focused(page.getByTestId('category-child-21')).click();
  await page.getByTestId('list-products-grid').locator('[data-testid^="card-price-"]').first().waitFor();
  await expectHeaderInset(page, 'a product list');
  await screenshot(page, 'layout_values-product-list');

  // A row without chosen values has its arrow in the middle, one with chips at its top.
  await page.getByTestId('filter-control').click();
  await page.getByTestId('filters-sheet').waitFor();
  await settled(page, 'filters-sheet');
  const row = page.getByTestId('list-filter-producer');
  // All boxes in one frame, so a sheet still moving cannot skew a difference.
  const arrowPlace = () =>
    row.evaluate((element) => {
      const arrows = element.querySelectorAll('svg');
      const arrow = arrows[arrows.length - 1];
      const title = Array.from(element.querySelectorAll('*')).find(
        (node) => node.children.length === 0 && node.textContent === 'Производитель',
      );
      if (arrow === undefined || title === undefined) throw new Error('the row has no arrow or no title');
      const rowBox = element.getBoundingClientRect();
      const arrowBox = arrow.getBoundingClientRect();
      return {
        belowTitle: arrowBox.top - title.getBoundingClientRect().top,
        offCentre: arrowBox.top + arrowBox.height / 2 - (rowBox.top + rowBox.height / 2),
      };
    });
  const alone = await arrowPlace();
  assert.ok(Math.abs(alone.offCentre) <= 1, `without chips the arrow stands ${alone.offCentre} off the row's middle`);
  await row.click();
  await page.getByTestId('second-level-filters').waitFor();
  await page.getByTestId('second-level-value-30').click();
  await page.getByTestId('second-level-apply').click();
  await page.getByTestId('chip-producer-30').waitFor();
  // The values' sheet has slid away, so the screenshot shows the row.
  await page.getByTestId('second-level-filters').waitFor({ state: 'detached' });
  await settled(page, 'filters-sheet');
  const withChips = await arrowPlace();
  // The title's line is 20 high and the arrow 24: at the top the two start together, give or take the line.
  assert.ok(Math.abs(withChips.belowTitle) <= 2, `the arrow starts ${withChips.belowTitle} below the title`);
  assert.ok(withChips.offCentre < -10, `with chips the arrow stands above the row's middle (${withChips.offCentre})`);
  await screenshot(page, 'layout_values-filter-chosen');
  await page.keyboard.press('Escape');
  await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });

  await push(page, 'product', '5031');
  await page.getByTestId('product-gallery-dots').waitFor();
  const carousel = await box(page.getByTestId('product-gallery'));
  near(carousel.width, 332, 'the carousel');
  near((await box(page.getByTestId('product-gallery-image-0'))).width, 340, 'a gallery page');
  await screenshot(page, 'layout_values-product');
  assert.deepEqual(errors, []);
});

test('basket: header inset, floating warning at once, delete question, warning card, skeletons, empty basket', async () => {
  // Over the order limit, with more lines than the screen shows.
  const { page, errors } = await openApp(browser(), {
    region: moscow,
    pharmacy: tverskaya,
    basket: [
      ['5001', 40],
      ['5033', 30],
      ['5041', 30],
      ['5058', 30],
    ],
  });
  // The basket loads slowly, so its skeleton can be measured; the home tab has had its basket first.
  await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached', timeout: 30_000 });
  await fixtureRule({ path: '/api/pda/basket/', delayMs: 2500, times: 3 });
  await push(page, 'extraBasket');
  const summary = focused(page.getByTestId('summary-widget-skeleton'));
  await summary.waitFor();
  const bars = await summary.getByTestId('skeleton').evaluateAll((all) => all.map((bar) => bar.getBoundingClientRect().height));
  assert.deepEqual(bars, [20, 20, 20, 20, 26, 26, 14, 14, 48]);
  await screenshot(page, 'layout_values-basket-skeleton');

  await focused(page.getByTestId('basket-item-5001')).waitFor({ timeout: 30_000 });
  await expectHeaderInset(page, 'the basket');
  // The in-list card is below the fold, so the floating one shows without a scroll.
  const inline = await box(focused(page.getByTestId('warring-card-inline')));
  assert.ok(inline.y > 690, `the in-list warning is out of view (${inline.y})`);
  const floating = focused(page.getByTestId('warring-card-floating'));
  await floating.waitFor();
  near((await box(floating)).height, 52, 'the two-line warning card');
  await screenshot(page, 'layout_values-basket-over-limit');

  await focused(page.getByTestId('basket-item-5058-trash')).click();
  const question = page.getByTestId('item-delete-title');
  await question.waitFor();
  await settled(page, 'item-delete-title');
  assert.equal(await font(question), '20px/500/26px');
  await screenshot(page, 'layout_values-basket-delete');
  await page.getByTestId('item-delete-no').click();
  await question.waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
});

test('empty basket: the promotion skeleton within its rows, the subtitle', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya });
  await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached', timeout: 30_000 });
  await fixtureRule({ path: '/api/pda/collections/', delayMs: 2500, times: 1 });
  await push(page, 'extraBasket');
  const skeleton = focused(page.getByTestId('promotion-section-skeleton'));
  await skeleton.waitFor({ timeout: 15_000 });
  const cells = await skeleton.getByTestId('loading-product').evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().height));
  assert.deepEqual(cells, [181, 181]);
  const divider = await box(skeleton.getByTestId('custom-divider').first());
  const cell = await box(skeleton.getByTestId('loading-product').first());
  assert.ok(cell.y >= divider.y + divider.height - 0.5, 'the placeholders stand below the first divider');
  await screenshot(page, 'layout_values-empty-basket-loading');
  assert.equal(await font(focused(page.getByTestId('empty-basket-subtitle'))), '16px/500/20px');
  assert.deepEqual(errors, []);
});

test('account: the disabled code button, the profile sheets, the "more" dividers, the order number', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, 'authorizationPage');
  const code = focused(page.getByTestId('auth-get-code-box'));
  await code.waitFor();
  const border = await code.evaluate((element) => getComputedStyle(element).borderTopColor);
  assert.notEqual(border, 'rgb(247, 38, 54)', 'a disabled "Получить код" has no red border');
  await screenshot(page, 'layout_values-sign-in');
  await withBridge(page, (tavo) => tavo.pop());

  await signIn(page);
  await page.getByTestId('tab-extra').click();
  const menu = focused(page.getByTestId('extra-list-menu'));
  await menu.getByTestId('extra-app').waitFor();
  await focused(page.getByTestId('profile-card')).waitFor();
  const rows = await menu.locator('[data-testid^="extra-"]').count();
  assert.equal(await menu.getByTestId('custom-divider').count(), rows - 1);
  const last = await box(menu.getByTestId('extra-app'));
  const menuBox = await box(menu);
  near(last.y + last.height, menuBox.y + menuBox.height, 'nothing after "О приложении"');
  await screenshot(page, 'layout_values-more');

  await focused(page.getByTestId('profile-card')).click();
  await page.getByTestId('profile-page').waitFor();
  for (const [row, sheet] of [
    ['profile-logout', 'exit-sheet'],
    ['profile-delete', 'delete-profile-sheet'],
  ] as const) {
    await focused(page.getByTestId(row)).click();
    const question = page.getByTestId(sheet);
    await question.waitFor();
    await settled(page, sheet);
    // In one frame: the sheet may still be sliding up.
    const [asked, cancel, confirm] = await sameFrameBoxes(page, [sheet, 'double-choose-cancel-box', 'double-choose-confirm-box']);
    near(cancel.y - (asked.y + asked.height), 30, `${sheet}: from the question to the buttons`);
    near(confirm.x - (cancel.x + cancel.width), 10, `${sheet}: between the buttons`);
    // 10 above and below the small title's 17, and the outline.
    near(cancel.height, 39, `${sheet}: a short button`);
    await screenshot(page, `layout_values-${sheet}`);
    await page.getByTestId('double-choose-cancel').click();
    await question.waitFor({ state: 'detached' });
  }

  await push(page, 'extraDetailOrder', '70014');
  const number = focused(page.getByTestId('detail-order-number'));
  await number.waitFor();
  assert.equal(await font(number), '20px/500/26px');
  await screenshot(page, 'layout_values-order-detail');
  assert.deepEqual(errors, []);
});

test('order success: the header inset, and no part over another at any phone height', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya, basket: [['5001', 1]] });
  await push(page, 'extraOrderSusses', [{ orderId: '70014', orderNumber: '1234-5678' }]);
  await focused(page.getByTestId('order-success-title')).waitFor();
  await focused(page.getByTestId('promotion-section-typ_order')).locator('[data-testid^="product-card-"]').first().waitFor();
  await expectHeaderInset(page, 'the order success page');
  for (let height = 640; height <= 900; height += 20) {
    await page.setViewportSize({ width: 360, height });
    await page.waitForFunction((h) => window.innerHeight === h, height);
    const button = focused(page.getByTestId('go-to-orders'));
    const promotions = focused(page.getByTestId('promotion-section-typ_order'));
    // Wait until the layout has settled on this height: the promotions stand below the button.
    await page
      .waitForFunction(
        ([buttonBox, promotionsBox]) => {
          const b = buttonBox?.getBoundingClientRect();
          const p = promotionsBox?.getBoundingClientRect();
          return b !== undefined && p !== undefined && b.bottom <= p.top + 0.5;
        },
        [await button.elementHandle(), await promotions.elementHandle()] as const,
        { timeout: 5_000 },
      )
      .catch(async (error: unknown) => {
        await screenshot(page, `layout_values-success-${height}`);
        throw new Error(`at ${height} high the promotions cover "Перейти к заказам"`, { cause: error });
      });
    if (height === 800) await screenshot(page, 'layout_values-success-800');
  }
  assert.deepEqual(errors, []);
});
