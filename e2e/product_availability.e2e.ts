import assert from 'node:assert/strict';
import { test } from 'node:test';

import { location, moscow, openApp, push } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

// 5002 is on the shelves of three Moscow pharmacies: 1002, 1004 and 1005.
test('"Наличие в аптеках" opens the chooser with its map and list, and a choice there reaches the product page', async () => {
  // No pharmacy chosen yet: a first addition would show its sheet.
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, 'product', '5002');
  await page.getByTestId('product-name').getByText('Ибупрофен таблетки 200 мг, 50 шт').waitFor();

  const panel = page.getByTestId('product-available-today');
  await panel.scrollIntoViewIfNeeded();
  await panel.getByText('в 3 аптеках').waitFor();
  await panel.click();

  // The shared chooser: its title, map with placemarks, search field and the map / list toggle.
  const chooser = page.getByTestId('choose-pharmacy');
  await chooser.getByText('Наличие в аптеках').waitFor();
  await page.getByTestId('pharmacy-map').waitFor();
  await page.locator('[data-testid^="map_placemark_"], [data-testid^="map_cluster_"]').first().waitFor();
  await chooser.getByPlaceholder('Поиск по адресу, метро').waitFor();
  await screenshot(page, 'product_availability-map');

  await page.getByTestId('pharmacy-map-list-toggle').click();
  await page.getByTestId('pharmacy-list').waitFor();
  await page.getByTestId('pharmacy-card-1004').waitFor();
  const cards = await page
    .locator('[data-testid^="pharmacy-card-"][data-testid$="-address"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(cards.sort(), ['pharmacy-card-1002-address', 'pharmacy-card-1004-address', 'pharmacy-card-1005-address']);
  await screenshot(page, 'product_availability-list');

  // Choosing one stores it, closes the chooser, and the product page loads for that pharmacy.
  const reloaded = page.waitForRequest((r) => r.url().includes('/catalog/products/5002/') && r.url().includes('pharmacy_id=1004'));
  await page.getByTestId('pharmacy-card-1004-choose').click();
  await reloaded;
  await page.getByTestId('product-page').waitFor();
  assert.equal(await location(page), '/product?id=5002');

  // With a pharmacy chosen, adding shows no first-addition sheet.
  await page.getByTestId('product-add-to-cart').click();
  await page.getByTestId('product-cart-count').filter({ hasText: '1 шт' }).waitFor();
  assert.equal(await page.getByText('Товар добавлен в корзину').count(), 0);
  await screenshot(page, 'product_availability-back-on-product');
  assert.deepEqual(errors, []);
});

// 5007 is on shelves and in the warehouse of another region only; 5002 is on Moscow shelves.
test('a product no pharmacy of the region can have is not offered for the basket', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, 'product', '5007');
  await page.getByTestId('product-name').getByText('Амоксициллин капсулы 500 мг, 16 шт').waitFor();
  await page.getByTestId('product-page').getByText('Товара нет в наличии').waitFor();
  assert.equal(await page.getByTestId('product-add-to-cart').count(), 0);
  assert.equal(await page.getByTestId('product-available-today').count(), 0);
  await screenshot(page, 'product_availability-not_offered');

  await push(page, 'product', '5002');
  await page.getByTestId('product-name').getByText('Ибупрофен таблетки 200 мг, 50 шт').waitFor();
  await page.getByTestId('product-add-to-cart').waitFor();
  assert.deepEqual(errors, []);
});
