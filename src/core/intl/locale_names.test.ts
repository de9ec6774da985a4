import { canonicalizedLocale, deprecatedLocale, languagePart, resolveLocaleName } from './locale_names';

describe('locale names', () => {
  it.each([
    ['ru', 'ru'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['zh_Hans', 'zh_Hans'],
    ['fil-ph', 'fil_PH'],
    ['abcde', 'abcde'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['EN_us', 'en'],
    ['ru', 'ru'],
    ['fil-PH', 'fil'],
  ])('language part of %s is %s', (name, language) => {
    expect(languagePart(name)).toBe(language);
  });

  it.each([
    ['iw', 'he'],
    ['he_IL', 'iw_IL'],
    ['no', 'nb'],
    ['in-ID', 'id-ID'],
    ['ru', 'ru'],
    ['constructor', 'constructor'],
  ])('deprecated counterpart of %s is %s', (name, other) => {
    expect(deprecatedLocale(name)).toBe(other);
  });

  it.each([
    ['en_US', ['en', 'ru'], 'en'],
    ['iw_IL', ['he'], 'he'],
    ['ru-ru', ['ru_RU'], 'ru_RU'],
    ['de', ['en', 'ru'], null],
    ['de', ['fallback'], 'fallback'],
  ])('%s resolves against %j to %s', (name, known, resolved) => {
    expect(resolveLocaleName(name, (c) => known.includes(c), 'fallback')).toBe(resolved);
  });
});
