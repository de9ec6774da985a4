import { messagesRu } from '../../generated/intl/messages_ru';
import { S } from '../../generated/l10n/l10n';
import russianTexts from './fixtures/russian_texts.json';
import { Locale } from './locale';

interface BuiltCase {
  key: string;
  args: (string | number)[];
  text: string;
}

const fixed = russianTexts.fixed as Record<string, string>;
const built = russianTexts.built as BuiltCase[];

// "date:2024-05-09" in the fixture stands for that day at noon, device time.
function argument(value: string | number): string | number | Date {
  if (typeof value === 'string' && value.startsWith('date:')) {
    const [year, month, day] = value.slice(5).split('-').map(Number);
    return new Date(year, month - 1, day, 12);
  }
  return value;
}

type Member = string | ((...args: unknown[]) => string);

function read(s: S, key: string, args: (string | number)[] = []): string {
  const member = (s as unknown as Record<string, Member>)[key];
  if (typeof member === 'function') return member.apply(s, args.map(argument));
  return member;
}

describe('Russian catalogue', () => {
  it('holds exactly the 266 keys of the text list', () => {
    const expected = new Set([...Object.keys(fixed), ...built.map((c) => c.key)]);
    expect(expected.size).toBe(266);
    expect(new Set(messagesRu().keys)).toEqual(expected);
  });

  it('has a member of S for every key', () => {
    const members = Object.getOwnPropertyNames(S.prototype);
    expect(messagesRu().keys.filter((key) => !members.includes(key))).toEqual([]);
  });

  // Under "ru" the catalogue answers; under "en" (an empty catalogue) every member's own default does.
  describe.each([['ru'], ['en']])('read through S with the locale %s', (language) => {
    let s: S;
    beforeAll(() => {
      s = S.loadSync(new Locale(language));
    });

    it.each(Object.entries(fixed))('%s', (key, text) => {
      expect(read(s, key)).toBe(text);
    });

    it.each(built.map((c) => [c.key, c.args, c.text] as const))('%s(%j)', (key, args, text) => {
      expect(read(s, key, [...args])).toBe(text);
    });
  });
});
