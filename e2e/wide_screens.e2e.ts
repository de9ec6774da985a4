import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { moscow, openApp, push, tverskaya } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

/** What the app is drawn at in a browser window: a large phone's column above a tablet's width. */
const columnWidth = (windowWidth: number) => (windowWidth > 600 ? 430 : windowWidth);

const widths = [
  { name: 'tablet', viewport: { width: 768, height: 1024 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
  // The widest window drawn edge to edge: a tablet's layout without the column.
  { name: 'wide-phone', viewport: { width: 600, height: 1024 } },
];

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found !== null, 'the element is drawn');
  return found;
}

/** Pictures that stand out of the box they are drawn in, as their address and both boxes. */
async function picturesOutOfTheirBoxes(page: Page, within: Locator): Promise<string[]> {
  return within.evaluate((root) =>
    Array.from(root.querySelectorAll('img')).flatMap((image) => {
      const drawn = image.getBoundingClientRect();
      const holder = image.closest('[data-testid^="promo-banner-"]') ?? image.parentElement?.parentElement;
      if (holder === null || holder === undefined || drawn.width === 0) return [];
      const frame = holder.getBoundingClientRect();
      const out = drawn.width > frame.width + 1 || drawn.height > frame.height + 1;
      return out ? [`${image.src.slice(-30)} ${drawn.width}x${drawn.height} in ${frame.width}x${frame.height}`] : [];
    }),
  );
}

for (const { name, viewport } of widths) {
  test(`${name} ${viewport.width} x ${viewport.height}: a phone's sizes, nothing under the tab bar, pictures in their boxes, the check box and the sort bar scaled, no preload warnings`, async () => {
    const warnings: string[] = [];
    const { page, errors } = await openApp(browser(), {
      region: moscow,
      pharmacy: tverskaya,
      basket: [
        ['5001', 1],
        ['5014', 2],
      ],
      context: { viewport, deviceScaleFactor: 1 },
      beforeStart: async (context) => {
        context.on('console', (message) => {
          if (message.type() === 'warning' && message.text().includes('preload')) warnings.push(message.text());
        });
      },
    });
    const drawnWidth = columnWidth(viewport.width);
    const scale = drawnWidth / 360;

    // The home tab: the app in its column, centred; the banner's picture inside the banner.
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('promo-banner-301').waitFor();
    await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached' });
    const column = await box(page.getByTestId('app-column'));
    assert.equal(Math.round(column.width), drawnWidth);
    assert.ok(Math.abs(column.x - (viewport.width - drawnWidth) / 2) <= 1, `the column is centred: ${JSON.stringify(column)}`);
    const banner = focused(page.getByTestId('promo-banner-301'));
    const picture = await box(banner.getByTestId('network-image'));
    const frame = await box(banner);
    assert.ok(
      picture.width <= frame.width + 1 && picture.height <= frame.height + 1,
      `the banner's picture ${picture.width}x${picture.height} stays in its box ${frame.width}x${frame.height}`,
    );
    assert.deepEqual(await picturesOutOfTheirBoxes(page, focused(page.getByTestId('main-page'))), []);
    await screenshot(page, `wide_screens-${name}-home`);

    // A product's name at a phone's size within the column: the headline's 18, scaled once.
    await push(page, 'product', '5031');
    const productName = focused(page.getByTestId('product-name'));
    await productName.getByText('Нурофен таблетки 200 мг, 20 шт').waitFor();
    const fontSize = await productName.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    assert.ok(Math.abs(fontSize - 18 * scale) <= 0.5, `the product name is ${fontSize}px at a scale of ${scale}`);
    await screenshot(page, `wide_screens-${name}-product`);

    // The basket's checkout button sits above the tab bar, not under its icons.
    await push(page, 'extraBasket');
    await focused(page.getByTestId('basket-item-5001')).waitFor({ timeout: 30_000 });
    const checkout = await box(focused(page.getByTestId('checkout-nav-flow-button')));
    const bar = await box(page.getByTestId('home-nav-bar'));
    assert.ok(
      checkout.y + checkout.height <= bar.y + 0.5,
      `the checkout button ${JSON.stringify(checkout)} ends above the tab bar ${JSON.stringify(bar)}`,
    );
    for (const item of ['tab-home', 'tab-catalog', 'tab-favorite', 'tab-support', 'tab-extra']) {
      const drawn = await box(page.getByTestId(item));
      assert.ok(drawn.y >= bar.y - 0.5, `${item} stays inside the tab bar: ${JSON.stringify({ drawn, bar })}`);
    }
    await screenshot(page, `wide_screens-${name}-basket`);
    // The check box is the design's 26 at the column's scale.
    const checkbox = await box(focused(page.getByTestId('select-all-padded')));
    assert.ok(Math.abs(checkbox.width - 26 * scale) <= 0.5, `the check box is ${checkbox.width} wide at a scale of ${scale}`);

    // A category's grid: the sort bar, its two controls and the divider between them.
    await push(page, 'https://apteka.example.ru/catalog/vitaminy-i-bad/');
    await focused(page.getByTestId('category-child-21')).click();
    const sortBar = focused(page.getByTestId('sort-filter-bar'));
    await sortBar.getByTestId('filter-control').waitFor();
    await screenshot(page, `wide_screens-${name}-sort-bar`);
    // The divider is the design's 16 high at the screen's height scale, a line as thin as the outline.
    const [, divider] = await sortBar.evaluate((bar) =>
      Array.from(bar.children, (child) => child.getBoundingClientRect().toJSON() as DOMRect),
    );
    assert.ok(Math.abs(divider.height - (16 * viewport.height) / 690) <= 0.5, `the divider is ${divider.height} high`);
    assert.equal(divider.width, 1);

    assert.deepEqual(warnings, []);
    assert.deepEqual(errors, []);
  });
}

test('screen readers: card controls name their product, taps are not announced as disabled, headings have levels', async () => {
  const { page, errors } = await openApp(browser(), {
    region: moscow,
    pharmacy: tverskaya,
    basket: [['5001', 1]],
    context: { viewport: { width: 1280, height: 800 } },
  });
  const home = focused(page.getByTestId('main-page'));
  await home.waitFor();
  await page.getByTestId('main-sheet-skeleton').waitFor({ state: 'detached' });

  // The search box opens the search page: a button, not a disabled field.
  const search = home.getByRole('button', { name: 'Поиск по каталогу', exact: true });
  assert.equal(await search.isDisabled(), false);
  assert.equal(await home.getByRole('textbox', { name: 'Поиск по каталогу' }).count(), 0);

  // Card controls say which product they act on; the chip says which promotion it belongs to.
  await home.getByRole('button', { name: 'В корзину: Ибупрофен таблетки 200 мг, 50 шт' }).first().waitFor();
  await home.getByRole('button', { name: 'Добавить в избранное: Ибупрофен таблетки 200 мг, 50 шт' }).first().waitFor();
  await home.getByRole('button', { name: 'Реклама: Витамины со скидкой' }).first().waitFor();
  assert.equal(await home.getByRole('button', { name: 'В корзину', exact: true }).count(), 0);

  // Sections of the home tab are headings below the page's own level.
  await home.getByRole('heading', { name: 'Выгодные предложения', level: 2 }).waitFor();
  assert.equal(await home.getByRole('heading', { level: 1, name: 'Выгодные предложения' }).count(), 0);

  // A product page's name is its level-one heading.
  await push(page, 'product', '5031');
  await focused(page.getByTestId('product-name')).waitFor();
  await page.getByRole('heading', { name: 'Нурофен таблетки 200 мг, 20 шт', level: 1 }).waitFor();

  // A guest's promo code field opens the sign-in page: a button, not a disabled field.
  await push(page, 'extraBasket');
  const promoCode = focused(page.getByTestId('promocode-field-area'));
  await promoCode.waitFor({ timeout: 30_000 }).catch(async (error: unknown) => {
    await screenshot(page, 'wide_screens-a11y-basket-missing');
    throw error;
  });
  assert.equal(await page.getByRole('button', { name: 'Промокод', exact: true }).isDisabled(), false);
  assert.equal(await promoCode.getByRole('textbox').count(), 0);

  assert.deepEqual(errors, []);
});
