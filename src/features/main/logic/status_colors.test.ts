/*
 * Pins how colour texts become CSS, with alpha leading in eight-digit input, trailing in output.
 */
import { statusColor } from './status_colors';

describe('statusColor', () => {
  it.each([
    ['#0A8F4E', '#0a8f4eff'],
    ['800A8F4E', '#0a8f4e80'],
    ['', '#00000000'],
    ['зелёный', 'fallback'],
  ])('%p draws as %p', (text, expected) => {
    expect(statusColor(text, 'fallback')).toBe(expected);
  });
});
