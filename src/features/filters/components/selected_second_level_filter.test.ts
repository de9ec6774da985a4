/*
 * Checks `chipName` on both sides of its limit, the last whole length and the first cut.
 */
import { chipName } from './selected_second_level_filter';

it.each([
  ['a name of 30 characters shows whole', 'а'.repeat(30), 'а'.repeat(30)],
  ['a name of 31 characters is cut to 30 and "..."', 'б'.repeat(31), `${'б'.repeat(30)}...`],
])('%s', (_name, name, shown) => {
  expect(chipName(name)).toBe(shown);
});
