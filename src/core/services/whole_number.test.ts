import { wholeNumberOf } from './whole_number';

it.each([
  [7, 7],
  ['12', 12],
  [' +3 ', 3],
  ['abc', 0],
  ['3.5', 0],
  ['99999999999999999999', 0],
  [null, 0],
  [undefined, 0],
  [{}, 0],
])('%p gives %i', (value, count) => {
  expect(wholeNumberOf(value)).toBe(count);
});
