/*
 * Checks that tags are cut out while the text and line breaks between them stay.
 */
import { stripTags } from './promo_texts';

describe('stripTags', () => {
  it.each([
    ['Скидка <b>15</b>%', 'Скидка 15%'],
    ['<p>Две\nстроки</p>', 'Две\nстроки'],
    ['без тегов', 'без тегов'],
  ])('%p -> %p', (given, shown) => expect(stripTags(given)).toBe(shown));
});
