import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { MAX_BODY_BYTES } from './request_body';

// The fixture server as `npm start` runs it, on a free port, without a web build.
let server: ChildProcess;
let base: string;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'server.ts')], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: join(__dirname, 'no-build') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(`:${port}/`)) resolve();
    });
    server.once('exit', (code) => reject(new Error(`fixture server exited with ${code}`)));
  });
}, 60_000);

afterAll(() => {
  server?.kill('SIGTERM');
});

/** The answer's status to a request with the given body (sent whole, with its length). */
function statusOf(method: string, path: string, body?: Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers = body === undefined ? {} : { 'content-type': 'application/json', 'content-length': String(body.length) };
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A POST whose body is sent in chunks of 64 KiB up to `bytes`, the last one only once the answer has come. */
function postStreamed(path: string, bytes: number): Promise<{ status: number; sent: number }> {
  return new Promise((resolve, reject) => {
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    const req = request(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      res.resume();
      resolve({ status: res.statusCode ?? 0, sent });
      req.end();
    });
    req.on('error', reject);
    const more = () => {
      while (sent + chunk.length < bytes) {
        sent += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', more);
          return;
        }
      }
    };
    more();
  });
}

describe('the fixture server on bad input', () => {
  it.each(['/static/products/%', '/static/categories/%ZZ.svg', '/api/pda/catalog/products/%E0%A4%A/'])(
    'answers a path with a bad escape (%p) with 400',
    async (path) => {
      expect(await statusOf('GET', path)).toBe(400);
    },
  );

  it('answers a body over the limit with 413 before it has come whole, and goes on answering', async () => {
    // Declared too large: refused at once.
    expect(await statusOf('POST', '/api/pda/basket/validation/', Buffer.alloc(MAX_BODY_BYTES + 1, 'a'))).toBe(413);

    // Sent without a length: refused while the rest is still being sent.
    const streamed = await postStreamed('/api/pda/basket/validation/', 8 * MAX_BODY_BYTES);
    expect(streamed.status).toBe(413);
    expect(streamed.sent).toBeLessThan(8 * MAX_BODY_BYTES);

    const control = await postStreamed('/__fixture/reset', 8 * MAX_BODY_BYTES);
    expect(control.status).toBe(413);

    expect(await statusOf('GET', '/api/pda/regions/')).toBe(200);
    expect(await statusOf('POST', '/__fixture/reset', Buffer.from('{}'))).toBe(200);
  });
});
