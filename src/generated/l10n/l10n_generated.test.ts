import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateL10n } from '../../../scripts/gen_l10n';

const root = join(__dirname, '..', '..', '..');

describe('generated localisation files', () => {
  it.each(generateL10n(root).map((file) => [file.path, file.content]))(
    '%s is up to date with the message files (run `npx tsx scripts/gen_l10n.ts`)',
    (path, content) => {
      expect(readFileSync(join(root, path), 'utf8')).toBe(content);
    },
  );
});
