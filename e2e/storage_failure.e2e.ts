import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone } from './support/app';
import { baseUrl, scenarioBrowser, screenshot } from './support/browser';

// A local database that cannot be opened is not the same as one with nothing stored: the app
// says so instead of asking for the city as on a first start.

const browser = scenarioBrowser();

test('a database that does not open shows the message, and a retry once it can opens the app', async () => {
  const { context, page, errors } = await openPhone(browser());
  // The database engine does not arrive, so the database cannot open.
  await context.route('**/*.wasm', (route) => route.abort());
  await page.goto(baseUrl);
  await page.getByText('Не удалось открыть сохранённые данные').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Выберите город').count(), 0);
  await screenshot(page, 'storage_failure-message');

  await context.unroute('**/*.wasm');
  await page.getByRole('button', { name: 'Попробовать снова' }).click();
  await page.getByText('Выберите город').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
