import { type JsonObject, JsonTypeError } from '../json_reader';
import { AuthCodeRequest } from './auth_code_request';
import { AuthCodeResponse } from './auth_code_response';
import { AuthLoginRequest } from './auth_login_request';
import { AuthLoginResponse } from './auth_login_response';
import { AuthRegisterRequest } from './auth_register_request';

describe('sign-in requests', () => {
  it.each([
    ['code', new AuthCodeRequest('79001234567').toJson(), ['phone']],
    ['login', new AuthLoginRequest('79001234567', '1234').toJson(), ['phone', 'code']],
    ['registration', new AuthRegisterRequest('79001234567', '1234', '').toJson(), ['phone', 'code', 'name']],
  ])('the %s body carries its keys in order, also empty ones', (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('passes phone and code as given', () => {
    expect(new AuthRegisterRequest('+7 (900) 123', '0012', 'Анна').toJson()).toEqual({
      phone: '+7 (900) 123',
      code: '0012',
      name: 'Анна',
    });
  });
});

describe('AuthCodeResponse', () => {
  it.each([
    ['no data', {}, true, true, ''],
    ['null flags', { data: { result: null, is_registered: null } }, true, true, ''],
    ['boolean flags', { data: { result: false, is_registered: false }, status: 'success' }, false, false, 'success'],
    ['the text "true"', { data: { result: 'true', is_registered: 'false' } }, true, false, ''],
    ['other values', { data: { result: 1, is_registered: 'TRUE' }, status: 200 }, false, false, '200'],
  ])('reads %s', (_name, json, result, isRegistered, status) => {
    const res = AuthCodeResponse.fromJson(json as JsonObject);
    expect([res.data.result, res.data.isRegistered, res.status]).toEqual([result, isRegistered, status]);
  });

  it('fails when data is not an object', () => {
    expect(() => AuthCodeResponse.fromJson({ data: 'ok' })).toThrow(JsonTypeError);
  });
});

describe('AuthLoginResponse', () => {
  it.each([
    ['no data gives the empty record', {}, { token: '', token_expires: '', user_id: '' }, ''],
    [
      'numeric token and expiry are kept as text',
      { data: { token: 123, token_expires: 1710000000, user_id: 'u1' }, status: 'success' },
      { token: '123', token_expires: '1710000000', user_id: 'u1' },
      'success',
    ],
  ])('%s', (_name, json, token, status) => {
    const res = AuthLoginResponse.fromJson(json as JsonObject);
    expect(res.data.toJson()).toEqual(token);
    expect(res.status).toBe(status);
  });

  it('fails on a numeric user id', () => {
    expect(() => AuthLoginResponse.fromJson({ data: { token: 't', user_id: 42 } })).toThrow(JsonTypeError);
  });
});
