/*
 * Browser scenarios that feed the app hostile or broken input and check that it neither leaves its
 * own origin nor stops working. Playwright routes play the foreign parts, a doctored API answer,
 * an outside page or a chat loader, and must be registered before the push that triggers the
 * request. Where a foreign host is involved, a stub for it flips a flag if anything reaches it,
 * and the test ends by requiring the flag to be still false. The last test needs no browser and
 * talks to the server directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { location, moscow, openApp, openPhone, push, waitForBridge, waitForBridgeState, withBridge } from './support/app';
import { baseUrl, scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

/**
 * Used for both opening and closing tags, so the markup adds 5,000 × 3 + 5,000 × 4 = 35,000
 * characters around one short text.
 */
const NESTED = 5_000;

test('a product whose characteristic is 5,000 nested tags opens, shows its text and leaves the app usable', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  // Only this page's answer for the product carries the hostile text; the fixture data stay as seeded.
  await page.route('**/api/pda/catalog/products/5031/**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { characteristics: { title: string; text: string }[] } };
    // Put at the front, the hostile entry becomes characteristic-0 and the product's own first
    // entry moves to characteristic-1; the clicks below rely on that order.
    body.data.characteristics.unshift({
      title: 'Глубокий текст',
      text: `${'<b>'.repeat(NESTED)}самый глубокий текст${'</b>'.repeat(NESTED)}<p>после вложений</p>`,
    });
    await route.fulfill({ response: answer, json: body });
  });
  await push(page, 'product', '5031');
  await page.getByTestId('product-name').getByText('Нурофен таблетки 200 мг, 20 шт').waitFor();
  await page.getByTestId('characteristic-0').scrollIntoViewIfNeeded();
  await page.getByTestId('characteristic-0').click();
  await page.getByText('самый глубокий текст').waitFor();
  // This paragraph follows the last closing tag, so finding it shows that the text was read to its
  // end and not cut off at some depth.
  await page.getByText('после вложений').waitFor();
  await screenshot(page, 'web_edges-deep-characteristic');

  // The page still answers: another row opens, the first closes.
  await page.getByTestId('characteristic-1').click();
  await page.getByTestId('characteristic-text-1').waitFor();
  // count() does not wait, so it must come after the wait for the second row's text. It also
  // counts hidden elements, so zero means the deep text has left the DOM.
  assert.equal(await page.getByText('самый глубокий текст').count(), 0);
  assert.equal(await page.getByTestId('root-error-page').count(), 0);
  assert.deepEqual(errors, []);
});

test('a page in the web view that sets top.location leaves the app where it was', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  let evilAsked = false;
  await page.context().route('https://evil.example/**', async (route) => {
    evilAsked = true;
    await route.fulfill({ contentType: 'text/html', body: '<h1>Чужая страница</h1>' });
  });
  // The page tries to escape twice: its script on load, without a user gesture, and its button
  // under a real click, which browsers may treat more leniently. The catch blocks keep a refusal
  // from surfacing as an uncaught error.
  await page.context().route('https://pages.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!doctype html><meta charset="utf-8"><body><h1>Страница в приложении</h1>' +
        '<button id="go" onclick="try{top.location=\'https://evil.example/\'}catch(e){document.title=\'refused\'}">Уйти</button>' +
        "<script>try{top.location.href='https://evil.example/on-load'}catch(e){}</script></body>",
    }),
  );
  await push(page, 'extraWebView', { url: 'https://pages.example/doc', title: 'Документ' });
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.getByText('Страница в приложении').waitFor();
  await frame.locator('#go').click();
  // The locator is resolved afresh, so this second click also fails if the first one replaced the
  // framed page.
  await frame.locator('#go').click();
  // The frame has run its handler: the click came back with its page still there.
  await frame.getByText('Страница в приложении').waitFor();
  assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
  assert.equal(await location(page), '/extraWebView');
  await page.getByText('Документ').waitFor();
  assert.equal(evilAsked, false);
  await screenshot(page, 'web_edges-web-view-top-location');
  assert.deepEqual(errors, []);
});

test("a web view loads no address with a user name or password, the app's own among them", async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  let evilAsked = false;
  await page.context().route('https://evil.example/**', async (route) => {
    evilAsked = true;
    await route.fulfill({ contentType: 'text/html', body: '<h1>Чужая страница</h1>' });
  });
  // Taken before the loop, because both rounds must return to this location.
  const start = await location(page);
  for (const url of ['https://user:pw@evil.example/', `http://user@${new URL(baseUrl).host}/extraBasket`]) {
    await push(page, 'extraWebView', { url, title: 'Документ' });
    await page.getByText('Документ').waitFor();
    const frame = page.getByTestId('web-view-frame');
    assert.equal(await frame.getAttribute('src'), 'about:blank', url);
    // Without a sandbox attribute the optional chain gives undefined, which is not strictly equal
    // to false, so a frame with no sandbox fails here too.
    assert.equal((await frame.getAttribute('sandbox'))?.split(' ').includes('allow-same-origin'), false, url);
    await withBridge(page, (tavo) => tavo.pop());
    // Both rounds use the same title, so the first page must be gone before the next push, or its
    // title could satisfy the next wait.
    await waitForBridgeState(page, (tavo, where) => tavo.location() === where, start);
  }
  assert.equal(evilAsked, false);
  assert.deepEqual(errors, []);
});

test('the support chat frame cannot leave its hosts', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  let evilAsked = false;
  await page.context().route('https://evil.example/**', async (route) => {
    evilAsked = true;
    await route.fulfill({ contentType: 'text/html', body: '<h1>Чужая страница</h1>' });
  });
  // A loader that sends its page elsewhere instead of drawing the chat button.
  await page.route('**/upload/crm/site_button/loader_4_*.js*', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "location.href = 'https://evil.example/chat';" }),
  );
  // The holder page drops the chat frame once its policy has blocked the navigation.
  const dropped = page.waitForEvent('framedetached', { timeout: 30_000 });
  // The detach listener is already in place by now; waitForEvent sees only events that come after
  // it is called.
  await push(page, 'chat');
  await page.getByTestId('support-chat-page').waitFor();
  // Without this wait the checks below could run before the loader had tried to navigate, and pass
  // without proving anything.
  await dropped;
  assert.equal(
    page.frames().some((frame) => frame.url().includes('evil.example')),
    false,
  );
  // The flag also catches a request from a frame that has since been removed, which the list of
  // live frames cannot show.
  assert.equal(evilAsked, false);
  assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
  await screenshot(page, 'web_edges-chat-confined');
  assert.deepEqual(errors, []);
});

test('a start address with a doubled slash shows the not-found page', async () => {
  // Resolved on its own, such a path names another host; appended to baseUrl it is a path on the
  // app's own server. Both spellings matter because URL parsers skip extra slashes before a host.
  for (const path of ['//evil.example/product/1', '///evil.example/product/1']) {
    const { page, context, errors } = await openPhone(browser());
    await page.goto(`${baseUrl}${path}`);
    await waitForBridge(page);
    await page.getByTestId('not-found-page').waitFor();
    assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
    await screenshot(page, `web_edges-double-slash-${path.startsWith('///') ? 3 : 2}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a path with a malformed escape is a bad request and the server keeps serving', async () => {
  // Three ways to break an escape: one hex digit where two are needed, none at all, and two
  // characters that are not hex. The paths cover the root and two static folders.
  for (const path of ['/%E0%A4%A', '/static/products/%', '/static/categories/%ZZ.svg']) {
    assert.equal((await fetch(`${baseUrl}${path}`)).status, 400, path);
  }
  const page = await fetch(`${baseUrl}/`);
  assert.equal(page.status, 200);
});
