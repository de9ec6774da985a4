/*
 * Fixes the contract of the strict JSON readers. Absent and null keys give a default and a wrong
 * type throws JsonTypeError, whereas region ids fall back to an empty text. Both tables hold
 * callbacks, so a reader runs inside its own test and a throw is caught there.
 */
import {
  asObject,
  type JsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readNumber,
  readObject,
  readObjectList,
  readOptText,
  readRegionId,
  readText,
  readTextList,
  withoutUndefined,
} from './json_reader';

describe('strict readers', () => {
  // Truncation is toward zero: 2.9 gives 2 and -2.9 gives -2, where rounding down would give -3.
  // For -0.5 Math.trunc gives -0, which the reader turns into 0; Object.is is used because ===
  // cannot tell the two apart.
  it.each([
    ['absent text', () => readText({}, 'k'), ''],
    ['null text', () => readText({ k: null }, 'k'), ''],
    ['text fallback', () => readText({}, 'k', '#000000'), '#000000'],
    ['optional text stays absent', () => readOptText({ k: null }, 'k'), undefined],
    ['integer truncates up', () => readInt({ k: 2.9 }, 'k'), 2],
    ['integer truncates negative toward zero', () => readInt({ k: -2.9 }, 'k'), -2],
    ['integer -0.5 is 0', () => Object.is(readInt({ k: -0.5 }, 'k'), 0), true],
    ['integer default', () => readInt({}, 'max_count', 100), 100],
    ['money kept as it came', () => readNumber({ k: 99.9 }, 'k'), 99.9],
    ['bool default true', () => readBool({ k: null }, 'k', true), true],
    ['region id from integer', () => readRegionId({ region_id: 146 }, 'region_id'), '146'],
    ['region id from text', () => readRegionId({ region_id: '146' }, 'region_id'), '146'],
    ['region id from real', () => readRegionId({ region_id: 1.5 }, 'region_id'), ''],
    ['region id from boolean', () => readRegionId({ region_id: true }, 'region_id'), ''],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Null means a default only as the value of a key; as a list element it is an error. An array is
  // refused as a nested record although typeof calls it an object.
  it.each([
    ['a number where a text is expected', () => readText({ k: 1 }, 'k')],
    ['a text where a number is expected', () => readInt({ k: '1' }, 'k')],
    ['a number where a truth value is expected', () => readBool({ k: 1 }, 'k')],
    ['a text where a list is expected', () => readTextList({ k: 'a' }, 'k')],
    ['a null list element', () => readTextList({ k: ['a', null] }, 'k')],
    ['a list element that is not an object', () => readObjectList({ k: [1] }, 'k', (o) => o)],
    [
      'a nested record that is a list',
      () =>
        readObject(
          { k: [] },
          'k',
          (o) => o,
          () => ({}),
        ),
    ],
    ['a top level that is not an object', () => asObject('x')],
  ])('fails with a type error on %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('reads nested records and ignores unknown keys', () => {
    const json = { items: [{ id: 'a', extra: 1 }, { id: 'b' }], other: true } as JsonObject;
    expect(readObjectList(json, 'items', (o) => readText(o, 'id'))).toEqual(['a', 'b']);
    // With the key absent the result comes from the last callback, and the reading callback is not
    // run.
    expect(
      readObject(
        {},
        'nested',
        (o) => o,
        () => ({ empty: true }),
      ),
    ).toEqual({ empty: true });
  });

  it('leaves out undefined request keys and keeps the order of the rest', () => {
    // Only undefined drops a key; null is a value and stays in the body.
    const body = withoutUndefined({ region_id: '1', pharmacy_id: undefined, page: '2', promo: null });
    expect(Object.keys(body)).toEqual(['region_id', 'page', 'promo']);
  });
});
