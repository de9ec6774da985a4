/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControl, chooseEncoding, FOREVER, NEVER, REVALIDATE, staticAnswer } from './static_delivery';

describe('cache rule of a build file', () => {
  it.each([
    ['index.html', NEVER],
    ['_expo/static/js/web/index-e9475c4535f8051c81ffc99268fd7812.js', FOREVER],
    ['assets/x/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm', FOREVER],
    ['assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', FOREVER],
    ['metadata.json', REVALIDATE],
    ['favicon.ico', REVALIDATE],
    // A short hex run is part of a name, not a content hash.
    ['assets/logo-abc123.png', REVALIDATE],
  ])('%s: %s', (file, rule) => {
    expect(cacheControl(file)).toBe(rule);
  });
});

describe('encoding chosen from Accept-Encoding', () => {
  it.each([
    ['a.js', 'gzip, deflate, br, zstd', 'br'],
    ['a.js', 'gzip, deflate', 'gzip'],
    ['a.js', 'br;q=0, gzip', 'gzip'],
    ['a.js', '*', 'br'],
    ['a.js', 'identity', 'identity'],
    ['a.js', undefined, 'identity'],
    ['a.wasm', 'gzip', 'gzip'],
    // Pictures are compressed already.
    ['a.png', 'gzip, br', 'identity'],
  ])('%s with %s: %s', (file, header, encoding) => {
    expect(chooseEncoding(file, header)).toBe(encoding);
  });
});

describe('answer for a file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-delivery-'));
  const file = join(dir, 'index-0123456789abcdef0123456789abcdef.js');
  const text = 'console.log("страница");\n'.repeat(200);
  writeFileSync(file, text);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
    ['identity', (body: Buffer) => body],
  ] as const)('sends %s that unpacks to the file, with its length', (encoding, unpack) => {
    const { headers, body } = staticAnswer(file, 'text/javascript', { 'accept-encoding': encoding });
    expect(unpack(body).toString('utf8')).toBe(text);
    expect(headers['content-length']).toBe(body.length);
    expect(headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(headers['cache-control']).toBe(FOREVER);
    expect(headers.vary).toBe('Accept-Encoding');
  });

  it('packs the file again after a rebuild changed it', () => {
    staticAnswer(file, 'text/javascript', { 'accept-encoding': 'gzip' });
    writeFileSync(file, 'changed');
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    const { body } = staticAnswer(file, 'text/javascript', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(body).toString('utf8')).toBe('changed');
  });
});
