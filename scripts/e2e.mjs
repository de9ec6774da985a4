// Runs the browser scenarios against the web build served by the fixture server.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { buildWeb, startServer } from './web.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    'Chromium не найден: браузерные сценарии не запущены. Установите его (apt-get install -y chromium) ' +
    'или укажите путь в CHROMIUM_PATH.';
  console.error(message);
  process.exit(process.env.CI === 'true' ? 1 : 0);
}

const port = Number(process.env.E2E_PORT ?? 8090);
const baseUrl = `http://127.0.0.1:${port}`;
buildWeb(baseUrl);
const { child, ready } = startServer(port, { quiet: true });
await ready;

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  // E2E_ONLY=orders,sign_in runs only the files whose names hold one of these words.
  .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((word) => f.includes(word)))
  .sort()
  .map((f) => join('e2e', f));
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
});
child.kill('SIGTERM');
process.exit(run.status ?? 1);
