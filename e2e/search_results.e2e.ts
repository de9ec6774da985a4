import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { moscow, openApp, tverskaya } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { openSearch, typeQuery } from './support/search';

const browser = scenarioBrowser({ freshFixture: true });

const heightOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => node.getBoundingClientRect().height);

test('search results: cells of one height, room for the basket button, clearing keeps the results, nothing found said once', async () => {
  const { page, errors } = await openApp(browser(), {
    region: moscow,
    pharmacy: tverskaya,
    basket: [['5001', 1]],
  });
  await openSearch(page);
  await typeQuery(page, 'витамин');
  await page.getByText('Витамин D3 капли 15 мл').first().waitFor();
  await screenshot(page, 'search_results-found');

  // Every result cell is as high as the design's 287, whatever its card holds.
  const cells = await page
    .locator('[data-testid="search-cell"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().height));
  assert.ok(cells.length >= 2, 'result cells are shown');
  for (const height of cells) assert.equal(Math.round(height), 287);

  // With products in the basket, room for the basket button under the list and at its end.
  assert.equal(Math.round(await heightOf(page, 'search-cart-spacer')), 56);
  assert.equal(Math.round(await heightOf(page, 'search-list-end')), 56);

  // The clear button empties the field; the results stay until the next change.
  await page.getByTestId('search-page').getByTestId('search-field-clear').click();
  assert.equal(await page.getByTestId('search-page').getByTestId('search-field').inputValue(), '');
  await page.getByText('Витамин D3 капли 15 мл').first().waitFor();
  await screenshot(page, 'search_results-cleared');

  // A query that finds nothing: the section says "Ничего не найдено" once, then its hint.
  await typeQuery(page, 'щщщщщ');
  await page.getByTestId('search-not-found').waitFor();
  await screenshot(page, 'search_results-not-found');
  assert.equal(await page.getByTestId('search-page').getByText('Ничего не найдено', { exact: true }).count(), 1);
  assert.deepEqual(errors, []);
});
