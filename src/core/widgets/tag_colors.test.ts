import { tagColor } from './tag_colors';

describe('tagColor', () => {
  it.each([
    ['#0A8F4E', '#0a8f4eff'],
    ['800A8F4E', '#0a8f4e80'],
    ['', '#00000000'],
    ['зелёный', '#19263aff'],
    [undefined, '#00000000'],
  ])('%p draws as %p', (text, expected) => {
    expect(tagColor(text, '#19263A')).toBe(expected);
  });
});
