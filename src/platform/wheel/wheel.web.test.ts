import { wheelPixels } from './wheel.web';

it.each([
  ['pixels', 120, 0, 120],
  ['lines', -3, 1, -48],
  ['pages', 1, 2, 600],
])('a turn counted in %s comes in pixels', (_mode, deltaY, deltaMode, expected) => {
  expect(wheelPixels(deltaY, deltaMode, 600)).toBe(expected);
});
