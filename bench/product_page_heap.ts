// The JS heap of the web build in Chromium while the product page is opened and closed 50 times:
// after the first 5 rounds and after all 50, each measured after a full garbage collection.
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb, startServer } from '../scripts/web.mjs';
import type { ScenarioBridge } from '../src/app/dev/scenario_bridge';

interface BenchWindow {
  __tavo?: ScenarioBridge;
}

const ROUNDS = 50;
const WARM_ROUNDS = 5;

async function openAndClose(page: Page): Promise<void> {
  await page.evaluate(() => void (window as BenchWindow).__tavo?.push('product', '5031'));
  // Locators, not element handles: a handle kept by the test would itself hold the closed page.
  await page.getByTestId('product-name').waitFor();
  await page.evaluate(() => (window as BenchWindow).__tavo?.pop());
  await page.waitForFunction(() => !((window as BenchWindow).__tavo?.matchedNames() ?? []).includes('product'));
  await page.getByTestId('product-name').waitFor({ state: 'detached' });
}

export async function productPageHeapBench({ build = true }: { build?: boolean } = {}): Promise<void> {
  const executablePath = findChromium() as string | undefined;
  if (!executablePath) {
    console.log('product page heap: skipped (Chromium not found; apt-get install -y chromium)');
    return;
  }
  const port = Number(process.env.PORT ?? 8095);
  const baseUrl = `http://127.0.0.1:${port}`;
  if (build && process.env.BENCH_SKIP_BUILD !== '1') buildWeb(baseUrl);
  const { child, ready } = startServer(port, { quiet: true }) as { child: { kill(signal: string): void }; ready: Promise<unknown> };
  await ready;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2 })).newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(() => (window as BenchWindow).__tavo !== undefined);
    await page.evaluate(async () => {
      const bridge = (window as BenchWindow).__tavo;
      await bridge?.storeRegion({ region_id: '146', name: 'Москва и Московская область', capital: { name: 'Москва', city_id: '146' } });
      await bridge?.storePharmacy({ pharmacy_id: '1001', region_id: '146', address: 'ул. Тверская, 7' });
    });
    await page.reload();
    await page.getByTestId('tab-catalog').waitFor();
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usage.usedSize;
    };
    for (let i = 0; i < WARM_ROUNDS; i++) await openAndClose(page);
    const afterWarm = await heap();
    for (let i = WARM_ROUNDS; i < ROUNDS; i++) await openAndClose(page);
    const afterAll = await heap();
    const growth = (afterAll / afterWarm - 1) * 100;
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    console.log(`product page opened and closed ${ROUNDS} times, JS heap after a full collection:`);
    console.log(
      `  after ${WARM_ROUNDS}: ${mb(afterWarm)} MiB, after ${ROUNDS}: ${mb(afterAll)} MiB, growth ${growth.toFixed(1)} % (goal: within 10 %)`,
    );
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}
