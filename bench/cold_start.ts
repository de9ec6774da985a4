// Cold start of the web build against a blank react-native-web page built alongside: the time
// from navigation to the first screen drawn, the gzip size of the JS each ships and of the JS
// loaded before the first screen, and Lighthouse's mobile profile over the compressed builds.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb, startServer } from '../scripts/web.mjs';
import { type LighthouseFigures, lighthouseMobile } from './lighthouse';
import { median } from './timing';

const RUNS = 7;
const LIGHTHOUSE_RUNS = 3;
const repo = resolve(__dirname, '..');

const blankEntry = `import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });

function Blank() {
  return createElement(View, { style: styles.root, testID: 'first-screen' }, createElement(Text, null, 'Пустая страница'));
}

registerRootComponent(Blank);
`;

/** Builds the blank page as its own tiny Expo project over this project's packages. */
function buildBlank(): string {
  const dir = join(tmpdir(), `pharmacy-blank-web-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank-web', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), blankEntry);
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('blank web build failed');
  return join(dir, 'dist');
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const gzipBytes = (dist: string) => jsFiles(dist).reduce((sum, file) => sum + gzipOf(file), 0);

// Notes the moment the first screen's element is drawn: the frame after it entered the page.
const probe = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenMs = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

interface ColdStart {
  readonly ms: number;
  /** Paths of the scripts fetched before the first screen was drawn (of the last run). */
  readonly scriptsBefore: readonly string[];
}

async function firstScreen(browser: Browser, url: string, selector: string): Promise<ColdStart> {
  const samples: number[] = [];
  let scriptsBefore: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript({ content: probe(selector) });
    await page.goto(url);
    await page.waitForFunction(() => typeof (window as { __firstScreenMs?: number }).__firstScreenMs === 'number');
    const seen = await page.evaluate(() => {
      const drawnAt = (window as unknown as { __firstScreenMs: number }).__firstScreenMs;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= drawnAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      // A preloaded script is listed again when its tag asks for it.
      return { drawnAt, scripts: [...new Set(scripts)] };
    });
    samples.push(seen.drawnAt);
    scriptsBefore = seen.scripts;
    await context.close();
  }
  return { ms: median(samples), scriptsBefore };
}

const gzipBefore = (dist: string, paths: readonly string[]) =>
  paths.reduce((sum, path) => sum + gzipOf(join(dist, decodeURIComponent(path))), 0);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (app: number, blank: number) => (app / blank).toFixed(2);

async function serve(root: string, port: number) {
  process.env.WEB_ROOT = root;
  const server = startServer(port, { quiet: true }) as { child: { kill(signal: string): void }; ready: Promise<unknown> };
  delete process.env.WEB_ROOT;
  await server.ready;
  return server.child;
}

export async function coldStartBench(): Promise<void> {
  const executablePath = findChromium() as string | undefined;
  if (!executablePath) {
    console.log('cold start: skipped (Chromium not found; apt-get install -y chromium)');
    return;
  }
  // One port (the bench's own); the two builds are served one after the other.
  const port = Number(process.env.PORT ?? 8095);
  const url = `http://127.0.0.1:${port}/`;
  // The app as it ships, without the development routes, in its own folder: dist keeps the
  // scenario build that the other benches drive.
  const appDist = join(tmpdir(), `pharmacy-app-web-${process.pid}`);
  rmSync(appDist, { recursive: true, force: true });
  buildWeb(`http://127.0.0.1:${port}`, { devRoutes: false, outputDir: appDist });
  const blankDist = buildBlank();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const measure = async (root: string, selector: string) => {
      const server = await serve(root, port);
      try {
        // A warm-up run first, so the measured runs do not pay for starting the browser (nor the
        // server for compressing the files the first time).
        await firstScreen(browser, url, selector);
        const start = await firstScreen(browser, url, selector);
        const lighthouse = await lighthouseMobile(url, executablePath, LIGHTHOUSE_RUNS);
        return { ...start, lighthouse };
      } finally {
        server.kill('SIGTERM');
        await new Promise((done) => setTimeout(done, 300));
      }
    };
    const blank = await measure(blankDist, '[data-testid="first-screen"]');
    const app = await measure(appDist, '[data-testid="splash-page"]');
    const appGzip = gzipBytes(appDist);
    const blankGzip = gzipBytes(blankDist);
    const appBefore = gzipBefore(appDist, app.scriptsBefore);
    const blankBefore = gzipBefore(blankDist, blank.scriptsBefore);
    console.log(`cold start in headless Chromium, 360 x 690, median of ${RUNS} fresh contexts:`);
    console.log(`  first screen drawn: app ${app.ms.toFixed(0)} ms, blank react-native-web page ${blank.ms.toFixed(0)} ms`);
    console.log(`  ratio app/blank:    ${ratio(app.ms, blank.ms)} (goal: at most 1.5)`);
    console.log(`  JS gzip: app ${kib(appGzip)}, blank ${kib(blankGzip)}`);
    console.log(`  ratio app/blank:    ${ratio(appGzip, blankGzip)} (goal: at most 4)`);
    console.log(`  JS gzip before the first screen: app ${kib(appBefore)} (${app.scriptsBefore.length} files), blank ${kib(blankBefore)}`);
    console.log(`  ratio app/blank:    ${ratio(appBefore, blankBefore)} (goal: at most 2.5)`);
    const [a, b]: LighthouseFigures[] = [app.lighthouse, blank.lighthouse];
    console.log(`Lighthouse 12 mobile profile (slow 4G, 4 x CPU), served compressed, median of ${LIGHTHOUSE_RUNS} runs:`);
    console.log(
      `  performance score:        app ${a.score.toFixed(0)}, blank ${b.score.toFixed(0)}, ratio ${ratio(a.score, b.score)} (goal: app at least 85)`,
    );
    console.log(`  first contentful paint:   app ${seconds(a.fcpMs)}, blank ${seconds(b.fcpMs)}, ratio ${ratio(a.fcpMs, b.fcpMs)}`);
    console.log(
      `  largest contentful paint: app ${seconds(a.lcpMs)}, blank ${seconds(b.lcpMs)}, ratio ${ratio(a.lcpMs, b.lcpMs)} (goal: at most 1.5)`,
    );
    console.log(
      `  total blocking time:      app ${a.tbtMs.toFixed(0)} ms, blank ${b.tbtMs.toFixed(0)} ms, ratio ${ratio(a.tbtMs, b.tbtMs)}`,
    );
  } finally {
    await browser.close();
    rmSync(join(blankDist, '..'), { recursive: true, force: true });
    rmSync(appDist, { recursive: true, force: true });
  }
}
