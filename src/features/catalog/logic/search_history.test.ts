/*
 * Covers both history operations, committing a query and removing one, on lists that run from the
 * oldest entry to the newest.
 */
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
    // Committing "a" to a, b, c first filters it out, which leaves two entries, so nothing is
    // shifted and the result is b, c, a.
    expect(committedHistory(history, query)).toEqual(expected);
  });

  it('removes only the first equal entry', () => {
    expect(historyWithout(['a', '911', 'c'], '911')).toEqual(['a', 'c']);
    expect(historyWithout(['a'], 'x')).toEqual(['a']);
  });
});
