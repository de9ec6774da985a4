import { S } from '../../generated/l10n/l10n';
import { Locale } from './locale';

describe('S before the first load', () => {
  it('fails on S.current, and S.of finds nothing when nothing is provided', () => {
    expect(() => S.current).toThrow(/No instance of S was loaded/);
    expect(() => S.of(null)).toThrow(/No instance of S is provided/);
    expect(S.maybeOf(undefined)).toBeNull();
  });

  it('keeps the last loaded instance in S.current', async () => {
    const first = await S.load(new Locale('ru'));
    expect(S.current).toBe(first);
    const second = await S.load(new Locale('ru'));
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
  });
});
