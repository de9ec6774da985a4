/*
 * Pins down in input-output tables how the loose readers turn odd values into text, truth values
 * and dates, and how an error message is dug out of an answer body.
 */
import { firstErrorMessage } from './first_error_message';
import { FromJsonBase } from './from_json_base';

describe('FromJsonBase', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [12, '12'],
    ['a &quot;b&quot; c', 'a "b" c'],
  ])('jsonToString(%p) is %p', (value, expected) => {
    expect(FromJsonBase.jsonToString(value)).toBe(expected);
  });

  // Only a real boolean true or a value whose text is exactly "true" gives true, so 1 and "TRUE"
  // are false.
  it.each([
    ['true', true],
    ['TRUE', false],
    [1, false],
    [undefined, false],
    [true, true],
  ])('jsonToBool(%p) is %p', (value, expected) => {
    expect(FromJsonBase.jsonToBool(value)).toBe(expected);
  });

  it('reads timestamps without their sign', () => {
    expect(FromJsonBase.fromTimestamp(0).getTime()).toBe(0);
    expect(FromJsonBase.fromTimestamp(-86400).getTime()).toBe(FromJsonBase.fromTimestamp(86400).getTime());
    // 1e15 seconds is 1e18 milliseconds, beyond the 8.64e15 a Date can hold.
    expect(() => FromJsonBase.fromTimestamp(1e15)).toThrow(RangeError);
  });
});

describe('firstErrorMessage', () => {
  const body = { errors: [{ message: 'Неверный код', code: 'CONFIRM_CODE_INCORRECT' }] };
  it.each([
    ['a decoded body', body, 'Неверный код'],
    ['the same body as JSON text', JSON.stringify(body), 'Неверный код'],
    ['an empty errors list', { errors: [] }, ''],
    ['an HTML page', '<html>502</html>', ''],
    ['a message that is not a text', { errors: [{ message: 5 }] }, ''],
    ['no answer', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(firstErrorMessage(value)).toBe(expected);
  });
});
