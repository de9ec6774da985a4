import type { Page } from 'playwright-core';

/** Opens the search from the catalogue's search field. */
export async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('tab-catalog').click();
  await page.getByTestId('catalog-search').first().click();
  await page.getByTestId('search-page').waitFor();
}

/** Replaces the search page's query, typed key by key as a customer does. */
export async function typeQuery(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('search-page').getByTestId('search-field');
  await input.click();
  await input.fill('');
  await input.pressSequentially(text, { delay: 20 });
}
