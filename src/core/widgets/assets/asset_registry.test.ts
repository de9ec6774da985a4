import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { assetPicture } from './asset_registry';

const srcRoot = join(__dirname, '..', '..', '..');
const repoRoot = join(srcRoot, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// A picture drawn in a family's table but never spread into the registry shows nothing.
test('every asset name the app names is drawn in the registry or shipped as a file', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"`](assets\/(?:icons|images)\/[\w./-]+)['"`]/g)) {
      const name = match[1];
      if (assetPicture(name) === undefined && !existsSync(join(repoRoot, name))) {
        missing.push(`${name} (${relative(srcRoot, file)})`);
      }
    }
  }
  expect(missing).toEqual([]);
});
