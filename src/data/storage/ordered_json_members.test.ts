import { jsonObjectText, orderedJsonMembers } from './ordered_json_members';

describe('the history record text', () => {
  it('keeps members in written order, number-like names and "__proto__" included', () => {
    const text = jsonObjectText([
      ['аспирин', 'аспирин'],
      ['911', '911'],
      ['__proto__', '__proto__'],
    ]);
    expect(text).toBe('{"аспирин":"аспирин","911":"911","__proto__":"__proto__"}');
    expect(orderedJsonMembers(text)).toEqual([
      ['аспирин', 'аспирин'],
      ['911', '911'],
      ['__proto__', '__proto__'],
    ]);
  });

  it.each([
    [
      'escapes and spaces',
      ' { "a\\"b" : "a\\"b" , "x" : 1 } ',
      [
        ['a"b', 'a"b'],
        ['x', 1],
      ],
    ],
    [
      'nested values',
      '{"a":{"b":[1,"}"]},"c":null}',
      [
        ['a', { b: [1, '}'] }],
        ['c', null],
      ],
    ],
    ['an empty object', '{}', []],
  ])('reads %s', (_name, text, expected) => {
    expect(orderedJsonMembers(text)).toEqual(expected);
  });

  it.each([['[]'], ['"a"'], ['{"a":}'], ['{"a":1'], ['{"a":1} x'], ['']])('refuses %p', (text) => {
    expect(orderedJsonMembers(text)).toBeUndefined();
  });
});
