/*
 * Checks the query text of coordinates and that each text reads back to the same number, exponent
 * form included.
 */
import { coordinateText } from './coordinate_text';

describe('coordinateText', () => {
  it.each([
    [55.75, '55.75'],
    [37, '37.0'],
    [-37, '-37.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [55.755826, '55.755826'],
    [1e-7, '1e-7'],
  ])('%p is sent as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(coordinateText(value))).toBe(value);
  });
});
