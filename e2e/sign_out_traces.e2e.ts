import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { moscow, openApp, push, tverskaya, waitForBridgeState } from './support/app';
import { scenarioBrowser } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

// The customer's name, e-mail, card, an order number and a notification's text.
const CUSTOMER_TEXTS = ['Смирнова', 'anna.smirnova@example.ru', '2900001234567', '2406-3381', 'Заберите заказ'];
// What a signed-out phone keeps: the region and the pharmacy.
const KEPT_TEXTS = ['Москва и Московская область', 'ул. Тверская, д. 12'];

/**
 * Which of the texts some file of the page's private file system holds, read byte for byte; null
 * when a file changed while it was read.
 */
function textsInFilesOnce(page: Page, texts: readonly string[]): Promise<string[] | null> {
  // No named functions inside: the page gets this as source, without the test runner's helpers.
  return page.evaluate(async (wanted) => {
    const files: Uint8Array[] = [];
    const dirs: FileSystemDirectoryHandle[] = [await navigator.storage.getDirectory()];
    for (let dir = dirs.pop(); dir !== undefined; dir = dirs.pop()) {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === 'directory') dirs.push(entry as FileSystemDirectoryHandle);
        else {
          try {
            files.push(new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer()));
          } catch {
            return null;
          }
        }
      }
    }
    const encoder = new TextEncoder();
    return wanted.filter((text) => {
      const needle = encoder.encode(text);
      return files.some((file) => {
        for (let i = file.indexOf(needle[0]); i >= 0 && i + needle.length <= file.length; i = file.indexOf(needle[0], i + 1)) {
          if (needle.every((byte, j) => file[i + j] === byte)) return true;
        }
        return false;
      });
    });
  }, texts);
}

/** What the stored token key makes of a fixed probe: another key gives other bytes. */
function tokenKeyPrint(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('tavo-keys');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const req = db.transaction('keys', 'readonly').objectStore('keys').get('token');
      req.onsuccess = () => resolve(req.result as CryptoKey);
      req.onerror = () => reject(req.error);
    });
    db.close();
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv: new Uint8Array(12) }, key, new TextEncoder().encode('probe'));
    return [...new Uint8Array(sealed)].map((b) => b.toString(16).padStart(2, '0')).join('');
  });
}

/** As `textsInFilesOnce`, read again while files change under the reader. */
async function textsInFiles(page: Page, texts: readonly string[]): Promise<string[]> {
  for (let tries = 0; ; tries += 1) {
    const found = await textsInFilesOnce(page, texts);
    if (found !== null) return found;
    assert.ok(tries < 20, 'the stored files can be read');
  }
}

/** Asks again until the files hold exactly `expected` of the customer's texts. */
async function untilStored(page: Page, expected: readonly string[]): Promise<void> {
  let found = await textsInFiles(page, CUSTOMER_TEXTS);
  for (let tries = 0; found.join() !== expected.join(); tries += 1) {
    assert.ok(tries < 50, `the stored files hold ${found.join(', ') || 'none'} of the customer's texts`);
    await page.waitForTimeout(200);
    found = await textsInFiles(page, CUSTOMER_TEXTS);
  }
}

test("sign-out leaves none of the customer's text in the stored files, and a new token key", async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya, signedIn: true });
  await push(page, 'extraOrders');
  await page.getByTestId('order-card-70014').waitFor({ timeout: 30_000 });
  await push(page, 'notifications', 5);
  await page.getByTestId('notifications-list').waitFor();
  await page.getByText('Заберите заказ', { exact: false }).first().waitFor();
  await push(page, 'extraProfile');
  await page.getByTestId('profile-page').waitFor();
  await page.getByTestId('profile-phone-text').waitFor();

  // The reader sees what the app stored while signed in.
  await untilStored(page, CUSTOMER_TEXTS);
  const keyBefore = await tokenKeyPrint(page);

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('double-choose-confirm').click();
  await waitForBridgeState(page, (tavo) => tavo.matchedNames().join('/') === 'mainTab');

  await untilStored(page, []);
  assert.notEqual(await tokenKeyPrint(page), keyBefore, 'the token key was replaced');
  assert.deepEqual(await textsInFiles(page, KEPT_TEXTS), KEPT_TEXTS, 'the region and the pharmacy are kept');
  assert.deepEqual(errors, []);
});
