// Adds preload links to the exported page, so the files the start needs are fetched together
// with the start bundle instead of one after another: the root view's bundle, the start-up
// steps' bundle, the database worker and its wasm engine, and the app font. Their names carry
// content hashes, known only after the export.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const wanted = [
  // The root view's bundle, imported as soon as the start bundle runs.
  { match: /[/\\]tavo_app-[0-9a-f]{32}\.js$/, attributes: 'as="script"' },
  // The start-up steps after the database opens, imported as soon as the start bundle runs.
  { match: /[/\\]platform_start-[0-9a-f]{32}\.js$/, attributes: 'as="script"' },
  // A classic worker script and the engine it fetches: only the worker uses them, and a preload
  // counts as used only by the page itself, so the browser would warn of two unused preloads on
  // every load. A prefetch fills the HTTP cache just as early (they are cached for good), where
  // the worker's own requests find them.
  { match: /[/\\]worker-[0-9a-f]{32}\.js$/, rel: 'prefetch', attributes: '' },
  { match: /[/\\]wa-sqlite\.[0-9a-f]{32}\.wasm$/, rel: 'prefetch', attributes: 'crossorigin type="application/wasm"' },
  { match: /[/\\]RobotoFlex_400Regular\.[0-9a-f]{32}\.ttf$/, attributes: 'as="font" crossorigin type="font/ttf"' },
];

/** Writes the preload (and prefetch) links into dist/index.html; returns the addresses it links. */
export function addPreloadLinks(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const files = filesUnder(dist);
  const links = [];
  for (const { match, rel = 'preload', attributes } of wanted) {
    const file = files.find((path) => match.test(path));
    if (file === undefined) throw new Error(`preload: no file of ${match} in ${dist}`);
    const href = encodeURI(`/${relative(dist, file).split(sep).join('/')}`);
    links.push({ href, tag: `<link rel="${rel}" href="${href}"${attributes === '' ? '' : ` ${attributes}`} />` });
  }
  const fresh = links.filter(({ href }) => !html.includes(`href="${href}"`)).map(({ tag }) => tag);
  if (fresh.length > 0)
    writeFileSync(
      page,
      html.replace(/([ \t]*)<\/head>/, (end, indent) => `${indent}  ${fresh.join(`\n${indent}  `)}\n${end}`),
    );
  return links.map(({ href }) => href);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  addPreloadLinks(process.argv[2] ?? 'dist');
}
