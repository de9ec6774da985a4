import type { Page } from 'playwright-core';

// The token the fixture back-end hands the fixture customer at sign-in.
const CUSTOMER_TOKEN = 'dev-token-1';

// Runs in the page, so it takes the token as an argument: its closure does not travel.
const getAsCustomer = async ([path, token]: readonly [string, string]): Promise<unknown> => {
  const answer = await fetch(path, { headers: { accept: 'application/json', authorization: `Bearer ${token}` } });
  return answer.json();
};

/** The fixture back-end's answer to a GET of `path` as the fixture customer, asked from the page. */
export function customerAnswer<T>(page: Page, path: string): Promise<T> {
  return page.evaluate(getAsCustomer, [path, CUSTOMER_TOKEN] as const) as Promise<T>;
}

/** Asks `path` again until `holds` is true of the answer; `arg` must survive JSON. */
export async function waitForCustomerAnswer<T, A>(
  page: Page,
  path: string,
  holds: (answer: T, arg: A) => boolean,
  arg: A,
  options: { polling?: number; timeout?: number } = {},
): Promise<void> {
  // Sent as source, as withBridge sends its function.
  const ask = `(${getAsCustomer.toString()})(${JSON.stringify([path, CUSTOMER_TOKEN])})`;
  await page.waitForFunction(`${ask}.then((answer) => (${holds.toString()})(answer, ${JSON.stringify(arg)}))`, undefined, options);
}
