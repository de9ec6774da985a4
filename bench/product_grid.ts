// A grid of 1,000 product cards in Chromium on the web build: how many cards stay mounted while
// scrolling through it, and how many cards one basket change renders.
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb, startServer } from '../scripts/web.mjs';
import type { GridBench } from '../src/app/dev/product_grid_bench_page';
import { installCommitHook } from '../src/app/dev/react_commit_hook';
import type { ScenarioBridge } from '../src/app/dev/scenario_bridge';

interface BenchWindow {
  __tavo?: ScenarioBridge;
  __gridBench?: GridBench;
}

const SCREEN_HEIGHT = 690;

export async function productGridBench(): Promise<void> {
  const executablePath = findChromium() as string | undefined;
  if (!executablePath) {
    console.log('grid of 1,000 products: skipped (Chromium not found; apt-get install -y chromium)');
    return;
  }
  const port = Number(process.env.PORT ?? 8095);
  const baseUrl = `http://127.0.0.1:${port}`;
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(baseUrl);
  const { child, ready } = startServer(port, { quiet: true }) as { child: { kill(signal: string): void }; ready: Promise<unknown> };
  await ready;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: SCREEN_HEIGHT }, deviceScaleFactor: 2 });
    // React finds the hook only if it is there before the app's scripts load.
    await context.addInitScript(installCommitHook);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(() => (window as BenchWindow).__tavo !== undefined);
    // The splash replaces the whole stack when it leaves, so the bench opens after that.
    await page.waitForFunction(() => !['', '/splash'].includes((window as BenchWindow).__tavo?.location() ?? ''));
    await page.evaluate(() => void (window as BenchWindow).__tavo?.push('productGridBench'));
    await page.waitForSelector('[data-testid="product-card-100000"]');

    const mounted = () => page.evaluate(() => document.querySelectorAll('[data-testid^="product-card-"]').length);
    const grid = page.locator('[data-testid="paginated-grid"]');
    const box = await grid.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let most = await mounted();
    let steps = 0;
    // Scroll to the end a screen at a time, letting the list catch up between steps.
    for (; steps < 1000; steps++) {
      await page.mouse.wheel(0, SCREEN_HEIGHT);
      await page.waitForTimeout(30);
      most = Math.max(most, await mounted());
      const done = await page.evaluate(() => document.querySelector('[data-testid="product-card-100999"]') !== null);
      if (done) break;
    }
    // Let the list finish mounting the last rows, so that only the basket change renders below.
    await page.waitForSelector('[data-testid="product-card-100999"]', { timeout: 30_000 });
    let atEnd = await mounted();
    for (let settled = 0; settled < 3;) {
      await page.waitForTimeout(100);
      const now = await mounted();
      settled = now === atEnd ? settled + 1 : 0;
      atEnd = now;
    }

    await page.evaluate(() => (window as BenchWindow).__gridBench?.resetRenders());
    await page.evaluate(() => (window as BenchWindow).__gridBench?.addToBasket('100998'));
    await page.waitForSelector('[data-testid="card-counter-100998"]');
    const renders = await page.evaluate(() => ({ ...(window as BenchWindow).__gridBench?.renders }));
    const counting = await page.evaluate(() => (window as BenchWindow).__gridBench?.counting === true);
    const cards = Object.keys(renders);

    const perScreen = Math.ceil(SCREEN_HEIGHT / 287) * 2;
    console.log(`grid of 1,000 products, 360 x ${SCREEN_HEIGHT}, ${steps + 1} scroll steps to the end:`);
    console.log(
      `  cards mounted: at most ${most}, at the end ${atEnd} (one screen holds about ${perScreen}; goal: about three screens, not growing)`,
    );
    if (!counting) console.log('  renders per basket change: not counted (React did not take the commit hook)');
    else
      console.log(
        `  one basket change rendered ${cards.length} card(s) [${cards.join(', ')}], ${Object.values(renders).reduce((a, b) => a + b, 0)} render(s) (goal: 1, the changed card)`,
      );
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}
