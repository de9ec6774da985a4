// Builds the web app and starts the fixture server that serves it with the API.
import { spawn, spawnSync } from 'node:child_process';

import { addPreloadLinks } from './preload_links.mjs';

const expoEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The scenario builds carry the development routes; `devRoutes: false` builds the app as it ships.
export function buildWeb(serverUrl, { devRoutes = true, outputDir = 'dist' } = {}) {
  const routes = devRoutes ? { APP_DEV_ROUTES: '1', ...process.env } : { ...process.env, APP_DEV_ROUTES: '0' };
  // --clear: the transform cache is shared by every checkout on the machine and would keep the
  // server address a build of another checkout baked into the settings.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...routes, ...expoEnv, APP_SERVER_URL: serverUrl, APP_WEB_SITE_URL: serverUrl, APP_SUPPORT_CHAT_HOST: new URL(serverUrl).host },
  });
  if (result.status !== 0) throw new Error('web build failed');
  addPreloadLinks(outputDir);
}

export function startServer(port, { quiet = false } = {}) {
  // One process (no npx wrapper), so that killing it leaves nothing behind.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/server.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port) },
  });
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      if (text.includes(`:${port}/`)) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`fixture server exited with ${code}`)));
  });
  return { child, ready };
}
