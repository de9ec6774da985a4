// How the web build's files go out, as a production host sends them: compressed when the browser
// accepts it, content-hashed files cached for good, everything else asked for again each time.
import { readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';
import { basename, extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.wasm', '.ttf', '.map', '.txt']);

// Metro names bundles "index-<32 hex>.js" and assets "name.<32 hex>.ext" (with "@2x" variants).
const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

export const FOREVER = 'public, max-age=31536000, immutable';
export const NEVER = 'no-store';
export const REVALIDATE = 'no-cache';

/** The cache rule of one file of the build. */
export function cacheControl(file: string): string {
  const name = basename(file);
  if (name.endsWith('.html')) return NEVER;
  return hashedName.test(name) ? FOREVER : REVALIDATE;
}

/** The best encoding the request accepts for this file: brotli, then gzip, else none. */
export function chooseEncoding(file: string, acceptEncoding: string | undefined): Encoding {
  if (!compressible.has(extname(file).toLowerCase())) return 'identity';
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (token === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(token, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

// The build does not change under a running server except by a rebuild, which changes mtimes.
const packed = new Map<string, { readonly mtimeMs: number; readonly body: Buffer }>();

function compress(body: Buffer, encoding: Exclude<Encoding, 'identity'>): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body, { level: 9 });
}

/** The body and headers of one file of the build for this request. */
export function staticAnswer(
  file: string,
  contentType: string,
  requestHeaders: IncomingHttpHeaders,
): { readonly headers: OutgoingHttpHeaders; readonly body: Buffer } {
  const encoding = chooseEncoding(file, requestHeaders['accept-encoding']);
  const headers: OutgoingHttpHeaders = { 'content-type': contentType, 'cache-control': cacheControl(file) };
  if (compressible.has(extname(file).toLowerCase())) headers.vary = 'Accept-Encoding';
  if (encoding === 'identity') {
    const body = readFileSync(file);
    return { headers: { ...headers, 'content-length': body.length }, body };
  }
  const key = `${encoding}:${file}`;
  const { mtimeMs } = statSync(file);
  let entry = packed.get(key);
  if (entry === undefined || entry.mtimeMs !== mtimeMs) {
    entry = { mtimeMs, body: compress(readFileSync(file), encoding) };
    packed.set(key, entry);
  }
  return { headers: { ...headers, 'content-encoding': encoding, 'content-length': entry.body.length }, body: entry.body };
}
