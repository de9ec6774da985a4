import { jsonObjectText, orderedJsonMembers } from './ordered_json_members';
import { committedHistory, historyWithout } from './search_history';

describe('committing a query to the history', () => {
  it.each([
    ['an empty history', [], 'аспирин', ['аспирин']],
    ['a fourth query drops the oldest', ['a', 'b', 'c'], 'd', ['b', 'c', 'd']],
    ['a known query moves to the newest place', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['the newest again changes nothing', ['a', 'b'], 'b', ['a', 'b']],
    ['"__proto__" is a query like any other', ['a'], '__proto__', ['a', '__proto__']],
    ['a number-like query keeps its place', ['a', 'b'], '911', ['a', 'b', '911']],
  ])('%s', (_name, history: string[], query, expected) => {
    expect(committedHistory(history, query)).toEqual(expected);
  });

  it('removes only the first equal entry', () => {
    expect(historyWithout(['a', '911', 'c'], '911')).toEqual(['a', 'c']);
    expect(historyWithout(['a'], 'x')).toEqual(['a']);
  });
});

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
