import { join } from 'node:path';

import { staticFilePath } from './static_path';

const root = '/srv/app/dist';

describe('files of the web root', () => {
  it.each([
    ['a file', '/index.html', join(root, 'index.html')],
    ['a file with a query', '/_expo/static/js/app.js?v=1', join(root, '_expo/static/js/app.js')],
    ['an escaped name', '/assets/%D0%B0.png', join(root, 'assets/а.png')],
    ['a climb clamped at the root', '/../../etc/passwd', join(root, 'etc/passwd')],
    ['a file whose name starts with two dots', '/..notes', join(root, '..notes')],
    ['the root', '/', root],
  ])('%s (%p) is served from the root', (_name, path, file) => {
    expect(staticFilePath(root, path)).toBe(file);
  });

  it.each([
    ['a sibling folder whose name starts with the root', '../dist-old/secret.txt'],
    ['the same, escaped', '..%2Fdist-old%2Fsecret.txt'],
    ['a parent', '..'],
    ['a zero byte', '/index.html%00.png'],
  ])('%s (%p) is outside', (_name, path) => {
    expect(staticFilePath(root, path)).toBeUndefined();
  });

  it.each(['/%E0%A4%A', '/%', '/%zz/index.html'])('a malformed escape (%p) is a bad request', (path) => {
    expect(staticFilePath(root, path)).toBeNull();
  });
});
