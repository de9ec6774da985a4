import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateL10n, parseMessage } from '~/scripts/gen_l10n';

const root = join(__dirname, '..', '..', '..');

describe('generated localisation files', () => {
  it.each(generateL10n(root).map((file) => [file.path, file.content]))(
    '%s is up to date with the message files (run `npx tsx scripts/gen_l10n.ts`)',
    (path, content) => {
      expect(readFileSync(join(root, path), 'utf8')).toBe(content);
    },
  );
});

describe('message parser', () => {
  it('reads text, arguments and nested choices', () => {
    expect(parseMessage('k', 'Срок: {choice, select, one{{count} день} other{{count} дней}}')).toEqual([
      { kind: 'text', text: 'Срок: ' },
      {
        kind: 'choice',
        rule: 'select',
        name: 'choice',
        forms: [
          [
            'one',
            [
              { kind: 'arg', name: 'count' },
              { kind: 'text', text: ' день' },
            ],
          ],
          [
            'other',
            [
              { kind: 'arg', name: 'count' },
              { kind: 'text', text: ' дней' },
            ],
          ],
        ],
      },
    ]);
  });

  it.each([
    ['{count, plural, one{a}}', /'other' form is missing/],
    ['{count, plural, other{a}}', /'one' form is missing/],
    ['{count, plural, one{a} several{b} other{c}}', /unknown plural form several/],
    ['{count, dayOffset, past{a} =0{b} other{c}}', /dayOffset needs/],
    ['{count, ordinal, other{a}}', /unknown rule ordinal/],
    ['a } b', /unexpected "}"/],
    ['{count, select, other{a}', /expected "}"/],
  ])('rejects %j', (source, error) => {
    expect(() => parseMessage('k', source)).toThrow(error);
  });
});
