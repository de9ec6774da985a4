import { TokenData } from '@/data/models/auth/token_data';
import { ProfileSaveChangesRes } from '@/data/models/profile/profile_save_changes_res';
import { UserProfileRes } from '@/data/models/profile/user_profile_res';
import { withFixtureBackend } from '@/testing/fixture_backend';

import { call } from '../testing/client';
import { DEV_CODE } from './auth';

type Token = { token: string; token_expires: string; user_id: string };

const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);

withFixtureBackend();
beforeEach(() => print.mockClear());

const post = <T>(path: string, body: unknown) => call<T>(path, { method: 'POST', body, token: null });

describe('sign-in', () => {
  it('sends the development code, printing it, and tells whether the phone is registered', async () => {
    const known = await post('/auth/code/', { phone: '79161234567' });
    expect(known.body).toEqual({ status: 'success', data: { result: true, is_registered: true } });
    expect(print).toHaveBeenCalledWith(`Код для входа +79161234567: ${DEV_CODE}`);
    const unknown = await post('/auth/code/', { phone: '79990000000' });
    expect(unknown.body.data).toEqual({ result: true, is_registered: false });
  });

  it('logs a customer in with the code, phone as the screen shows it, and the token works', async () => {
    const res = await post<Token>('/auth/login/', { phone: '+7 (916) 123-45-67', code: DEV_CODE });
    expect(res.status).toBe(200);
    const token = TokenData.fromJson(res.body.data);
    expect(token.userId).toBe('1001');
    expect(token.tokenExpires).not.toBe('');
    expect((await call('/user/', { token: token.token })).status).toBe(200);
  });

  it.each([
    ['/auth/login/', { phone: '79161234567', code: '0000' }],
    ['/auth/register/', { phone: '79990000000', code: '0000', name: '' }],
  ])('refuses a wrong code at %s with the wrong-code error', async (path, body) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({
      errors: [{ message: 'Неверный код подтверждения', code: 'CONFIRM_CODE_INCORRECT' }],
    });
  });

  it('refuses an unknown phone with another code, so that the app registers it', async () => {
    const login = await post('/auth/login/', { phone: '79990000000', code: DEV_CODE });
    expect(login.status).toBe(404);
    expect(login.body.errors?.[0].code).not.toBe('CONFIRM_CODE_INCORRECT');
    const reg = await post<Token>('/auth/register/', { phone: '79990000000', code: DEV_CODE, name: '' });
    expect(reg.status).toBe(200);
    const profile = await call<Record<string, unknown>>('/user/', { token: reg.body.data.token });
    expect(profile.body.data).toMatchObject({ phone: '+79990000000', name: null });
    const card = await call<{ number: string }>('/user/loyalty-card/', { token: reg.body.data.token });
    expect(card.body.data.number).toMatch(/^\d{13}$/);
    const twice = await post('/auth/register/', { phone: '79990000000', code: DEV_CODE, name: '' });
    expect(twice.body.errors?.[0].code).toBe('USER_ALREADY_EXISTS');
  });

  it.each([{}, { phone: '12345' }, { phone: 79161234567 }])('refuses the phone of %j', async (body) => {
    expect((await post('/auth/code/', body)).status).toBe(400);
  });
});

describe('profile', () => {
  it.each([
    ['/user/', 'GET'],
    ['/user/', 'PATCH'],
    ['/user/', 'DELETE'],
    ['/user/loyalty-card/', 'GET'],
  ])('%s %s needs a valid token', async (path, method) => {
    for (const token of [null, 'not-a-token']) {
      const res = await call(path, { method, token, body: method === 'PATCH' ? {} : undefined });
      expect(res.status).toBe(401);
      expect(res.body.errors?.[0].code).toBe('UNAUTHORIZED');
    }
  });

  it('reads the profile and the loyalty card', async () => {
    const profile = UserProfileRes.fromJson((await call('/user/')).body as never);
    expect(profile.data).toMatchObject({ name: 'Анна', lastName: 'Смирнова', phone: '+79161234567' });
    expect((await call('/user/loyalty-card/')).body.data).toEqual({ number: '2900001234567' });
  });

  it('saves a change, leaving null keys and the phone as they were', async () => {
    const change = {
      name: 'Мария',
      last_name: null,
      gender: null,
      birthday: null,
      email: 'maria@example.ru',
      notifications_granted: false,
      phone: '70000000000',
    };
    const res = await call('/user/', { method: 'PATCH', body: change });
    expect(res.status).toBe(200);
    expect((await call('/user/')).body.data).toMatchObject({
      name: 'Мария',
      last_name: 'Смирнова',
      email: 'maria@example.ru',
      notifications_granted: false,
      phone: '+79161234567',
    });
  });

  it.each([
    [{ name: '' }, ['ERROR_NAME']],
    [{ last_name: 'Smith2' }, ['ERROR_LAST_NAME']],
    [{ email: 'not-an-email' }, ['ERROR_EMAIL']],
    [{ email: 'S.Ivanov@example.ru' }, ['EMAIL_EXISTS']],
    [{ birthday: Date.now() / 1000 + 86400 }, ['ERROR_BIRTHDAY']],
    [{ birthday: 700000000 }, ['USER_UPDATE_BIRTHDAY_EXPIRE']],
    [{ name: 'Анна1', email: 'x@' }, ['ERROR_NAME', 'ERROR_EMAIL']],
  ])('refuses %j with 400 and field errors, saving nothing', async (change, codes) => {
    const res = await call('/user/', { method: 'PATCH', body: { ...change, notifications_granted: false } });
    expect(res.status).toBe(400);
    const read = ProfileSaveChangesRes.fromJson(res.body as never);
    expect(read.errors?.map((e) => e.code)).toEqual(codes);
    expect(read.errors?.every((e) => e.message !== '')).toBe(true);
    expect((await call('/user/')).body.data).toMatchObject({ notifications_granted: true });
  });

  it('deletes the account: the token stops working, the phone can register anew', async () => {
    const res = await call<{ message: string }>('/user/', { method: 'DELETE' });
    expect(res.status).toBe(200);
    expect(res.body.data.message).not.toBe('');
    expect((await call('/user/')).status).toBe(401);
    expect((await call('/orders/?active_only=true&page=1&page_size=10')).status).toBe(401);
    const code = await post('/auth/code/', { phone: '79161234567' });
    expect(code.body.data).toMatchObject({ is_registered: false });
  });
});
