import { type JsonObject, JsonTypeError } from '../json_reader';
import { TokenData } from './token_data';

describe('TokenData', () => {
  it.each([
    [{ token: 'abc', token_expires: '2030-01-01', user_id: 'u1' }, ['abc', '2030-01-01', 'u1']],
    [{ token: 12345, token_expires: 1700000000 }, ['12345', '1700000000', '']],
    [{ token: 'a&quot;b', token_expires: null, user_id: null }, ['a"b', '', '']],
    [{}, ['', '', '']],
  ])('reads %p', (json, [token, tokenExpires, userId]) => {
    const record = TokenData.fromJson(json as JsonObject);
    expect([record.token, record.tokenExpires, record.userId]).toEqual([token, tokenExpires, userId]);
  });

  it('fails on a numeric user id', () => {
    expect(() => TokenData.fromJson({ token: 't', user_id: 5 })).toThrow(JsonTypeError);
  });

  it('writes all three keys in order; the empty record survives a round trip', () => {
    const out = TokenData.empty().toJson();
    expect(out).toEqual({ token: '', token_expires: '', user_id: '' });
    expect(Object.keys(out)).toEqual(['token', 'token_expires', 'user_id']);
    expect(TokenData.fromJson(out)).toEqual(TokenData.empty());
  });
});
