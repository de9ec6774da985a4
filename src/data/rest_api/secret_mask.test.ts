import { maskHeaderValue, maskSignInBody } from './secret_mask';

describe('secret masks', () => {
  it.each([
    ['a sign-in body', '/api/pda/auth/login/', '{"phone":"+79161234567","code":"1234"}', '{"phone":"************","code":"****"}'],
    ['a numeric code', '/api/pda/auth/register/', '{"code":987654,"name":"Анна"}', '{"code":******,"name":"Анна"}'],
    ['another call', '/api/pda/user/', '{"phone":"+79161234567"}', '{"phone":"+79161234567"}'],
  ])('masks %s', (_name, url, body, expected) => {
    expect(maskSignInBody(body, `http://127.0.0.1${url}`)).toBe(expected);
  });

  it('masks only the Authorization header', () => {
    expect(maskHeaderValue('Authorization', 'Bearer abc')).toBe('**********');
    expect(maskHeaderValue('accept', 'application/json')).toBe('application/json');
  });
});
