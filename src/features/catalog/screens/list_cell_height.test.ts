/*
 * Pins the card height at three text scales, using an identity function for screen scaling.
 */
import { listCellHeight } from './list_products_page';

const identity = (n: number) => n;

it.each([
  [1, 277],
  [1.3, 151 + 126 * 1.3],
  [1.5, 151 + (126 + 17) * 1.5],
])('at text scale %s a card is %s high', (scale, height) => {
  expect(listCellHeight(scale, identity)).toBeCloseTo(height);
});
