/*
 * Cuts the network once search results are drawn, taps a card's add button and follows the failure
 * to its end: the error sheet shows and closes, the card offers its button again, and neither the
 * page errors nor the console hold an unhandled validation error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { moscow, openApp, tverskaya } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { openSearch, typeQuery } from './support/search';

const browser = scenarioBrowser({ freshFixture: true });

test('adding from a product card while offline shows the common error sheet and leaves no unhandled error', async () => {
  const { context, page, errors } = await openApp(browser(), {
    region: moscow,
    pharmacy: tverskaya,
  });
  const consoleErrors: string[] = [];
  // Attached before the tap because console events are not replayed. Other console errors are
  // tolerated, as a failed request may log one itself.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await openSearch(page);
  await typeQuery(page, 'витамин');
  const card = page.getByTestId('search-cell').first();
  await card.getByText('В корзину').waitFor();

  // The search needs the network, so it is cut only after the card is there.
  await context.setOffline(true);
  await card.getByText('В корзину').click();
  await page.getByTestId('error-sheet-text').filter({ hasText: 'Нет подключения к интернету' }).waitFor();
  await screenshot(page, 'card_add_offline-sheet');
  await page.getByTestId('error-sheet-close').click();
  await page.getByTestId('error-sheet').waitFor({ state: 'detached' });
  // The card is usable again: its spinner has gone.
  await card.getByText('В корзину').waitFor();
  assert.deepEqual(
    consoleErrors.filter((text) => text.includes('BasketValidationError')),
    [],
  );
  assert.deepEqual(errors, []);
});
