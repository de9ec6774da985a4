// Lighthouse's default (mobile) profile against a page: simulated slow 4G and a 4 x slower CPU.
// Each run gets a browser of its own with an empty profile, so nothing is cached between runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median } from './timing';

export interface LighthouseFigures {
  /** 0 to 100. */
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
}

interface Audit {
  readonly numericValue?: number;
}

interface RunnerResult {
  readonly lhr: {
    readonly categories: { readonly performance: { readonly score: number | null } };
    readonly audits: Readonly<Record<string, Audit>>;
    readonly runtimeError?: { readonly message: string };
  };
}

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<RunnerResult | undefined>;

async function withChromium<T>(executablePath: string, drive: (port: number) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const child = spawn(
    executablePath,
    // --no-sandbox as Playwright passes it: these machines run the bench as root.
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let text = '';
      child.stderr.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
        if (found) resolve(Number(found[1]));
      });
      child.on('exit', (code) => reject(new Error(`Chromium exited with ${code}: ${text.slice(-300)}`)));
    });
    return await drive(port);
  } finally {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    }
    // Chromium's helper processes may still be writing to the profile after it exits; a profile
    // that will not go is left in the temporary folder rather than end the bench.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch (error) {
      console.warn(`Lighthouse profile ${profile} left behind: ${(error as Error).message}`);
    }
  }
}

/** The median of each figure over `runs` Lighthouse runs. */
export async function lighthouseMobile(url: string, executablePath: string, runs: number): Promise<LighthouseFigures> {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: Lighthouse };
  const results: LighthouseFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const result = await withChromium(executablePath, (port) =>
      lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }),
    );
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    results.push({
      score: (lhr.categories.performance.score ?? Number.NaN) * 100,
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
    });
  }
  return {
    score: median(results.map((r) => r.score)),
    fcpMs: median(results.map((r) => r.fcpMs)),
    lcpMs: median(results.map((r) => r.lcpMs)),
    tbtMs: median(results.map((r) => r.tbtMs)),
  };
}
