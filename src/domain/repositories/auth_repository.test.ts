import { http, HttpResponse, type JsonBodyType } from 'msw';

import { GlobalEvents } from '../../core/enums/global_events';
import { UserInfoSingleton } from '../../data/datasource/user_info_singleton';
import { AuthCodeRequest } from '../../data/models/auth/auth_code_request';
import { AuthLoginRequest } from '../../data/models/auth/auth_login_request';
import { AuthRegisterRequest } from '../../data/models/auth/auth_register_request';
import { UserInfo } from '../../data/models/profile/user_info';
import { serverResponseOf } from '../../data/rest_api/http_error';
import { PrefName } from '../../data/storage/pref_name';
import { backend, DEV_CODE, DEV_PHONE, DEV_TOKEN, DEV_USER_ID, signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestAccountServices, recordTokenWrites, type TestAccountServices } from '../../testing/test_account_services';
import { createTestExchange, TEST_BASE_URL, type TestExchange } from '../../testing/test_exchange';
import { AuthRepository } from './auth_repository';
import { SignInTokenMissingError } from './sign_in_error';

const logged = withFixtureBackend();

const NEW_PHONE = '+7 (999) 000-11-22';

let t: TestExchange;
let services: TestAccountServices;
let userInfo: UserInfoSingleton;
let repo: AuthRepository;

beforeEach(async () => {
  t = await createTestExchange();
  services = createTestAccountServices();
  userInfo = new UserInfoSingleton();
  recordTokenWrites(t.net, services.order);
  repo = new AuthRepository(t.bus, t.net, { userInfo, services });
  repo.addListener(() => services.order.push('notify'));
});
afterEach(() => {
  repo.dispose();
  services.restore();
});

const storedToken = () => t.storage.getMap(PrefName.token);

/** The sign-in of the seeded customer stops with the backend's answer given here. */
const answerLogin = (status: number, body: JsonBodyType) =>
  backend.use(http.post(`${TEST_BASE_URL}/api/pda/auth/login/`, () => HttpResponse.json(body, { status })));

describe('AuthRepository sign-in', () => {
  it('stores the token, then logs the push service in, tells the behaviour recorder and the analytics profile, then notifies', async () => {
    const answer = await repo.authLogin(new AuthLoginRequest(DEV_PHONE, DEV_CODE));

    expect(answer.data.userId).toBe(DEV_USER_ID);
    expect(answer.data.token).not.toBe('');
    expect(services.order).toEqual([
      `token ${DEV_USER_ID}`,
      `push.login ${DEV_USER_ID}`,
      `userX.setUserId ${DEV_USER_ID}`,
      `appMetrica.setUserProfileID ${DEV_USER_ID}`,
      'notify',
    ]);
    expect(await storedToken()).toEqual(answer.data.toJson());
    expect(t.net.isAuth).toBe(true);
    expect(services.push.externalId).toBe(DEV_USER_ID);
  });

  it('an unknown phone is refused with another code than the wrong-code one, and registration then signs in', async () => {
    const login = repo.authLogin(new AuthLoginRequest(NEW_PHONE, DEV_CODE));
    await expect(login).rejects.toThrow();
    const error = await login.catch((e: unknown) => e);
    expect(serverResponseOf(error)?.statusCode).toBe('404');
    expect(services.order).toEqual([]);
    expect(await storedToken()).toBeUndefined();

    const answer = await repo.authRegister(new AuthRegisterRequest(NEW_PHONE, DEV_CODE, ''));

    expect(answer.data.userId).not.toBe('');
    expect(answer.data.userId).not.toBe(DEV_USER_ID);
    expect(services.order[0]).toBe(`token ${answer.data.userId}`);
    expect(services.order.at(-1)).toBe('notify');
    expect(await storedToken()).toEqual(answer.data.toJson());
  });

  it('a wrong code ends with the error and stores nothing', async () => {
    const login = repo.authLogin(new AuthLoginRequest(DEV_PHONE, '0000'));

    await expect(login).rejects.toThrow();
    const error = await login.catch((e: unknown) => e);
    expect(serverResponseOf(error)?.response?.data).toEqual({
      errors: [{ message: 'Неверный код подтверждения', code: 'CONFIRM_CODE_INCORRECT' }],
    });
    expect(services.order).toEqual([]);
    expect(await storedToken()).toBeUndefined();
  });

  it.each([
    ['no "data"', { status: 'success' }],
    ['an empty token', { status: 'success', data: { token: '', token_expires: '', user_id: '' } }],
    ['a user id but no token', { status: 'success', data: { user_id: DEV_USER_ID } }],
  ])('a 200 answer with %s is a failed sign-in: nothing stored, no service told', async (_case, body) => {
    answerLogin(200, body);

    await expect(repo.authLogin(new AuthLoginRequest(DEV_PHONE, DEV_CODE))).rejects.toBeInstanceOf(SignInTokenMissingError);

    expect(services.order).toEqual([]);
    expect(services.push.calls).toEqual([]);
    expect(services.userX.calls).toEqual([]);
    expect(services.appMetrica.calls).toEqual([]);
    expect(await storedToken()).toBeUndefined();
    expect(t.net.isAuth).toBe(false);
  });

  it('only status 200 counts: a 201 with a token stores nothing', async () => {
    answerLogin(201, { status: 'success', data: { token: 'other-token', token_expires: '1', user_id: '1002' } });

    const answer = await repo.authLogin(new AuthLoginRequest(DEV_PHONE, DEV_CODE));

    // Only a 200 answer carries decoded data.
    expect(answer.data.token).toBe('');
    expect(services.order).toEqual([]);
    expect(await storedToken()).toBeUndefined();
  });

  it('a numeric user id fails the login and stores nothing', async () => {
    answerLogin(200, { status: 'success', data: { token: 'other-token', token_expires: 5, user_id: 1002 } });

    await expect(repo.authLogin(new AuthLoginRequest(DEV_PHONE, DEV_CODE))).rejects.toThrow(TypeError);
    expect(services.order).toEqual([]);
    expect(await storedToken()).toBeUndefined();
  });

  it("a new sign-in empties the previous customer's details", async () => {
    userInfo.userInfo = new UserInfo({ name: 'Сергей', phone: '+79031112233' });

    await repo.authLogin(new AuthLoginRequest(DEV_PHONE, DEV_CODE));

    expect(userInfo.userInfo).toBeUndefined();
  });

  it('sends no bearer header even while a token is stored', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();

    await repo.authCode(new AuthCodeRequest(DEV_PHONE));
    await repo.authLogin(new AuthLoginRequest(DEV_PHONE, DEV_CODE));

    expect(seen.map((r) => r.authorization)).toEqual([undefined, undefined]);
  });

  it('never logs the token, the code or the login answer', async () => {
    const answer = await repo.authLogin(new AuthLoginRequest(DEV_PHONE, DEV_CODE));
    const text = logged.lines.join('\n');

    expect(text).not.toContain(answer.data.token);
    expect(text).not.toContain(DEV_TOKEN);
    expect(text).not.toMatch(/"code":\s*"1234"/);
    expect(text).not.toContain('token_expires');
  });
});

describe('AuthRepository code request', () => {
  it('reads the answer flags', async () => {
    const answer = await repo.authCode(new AuthCodeRequest(NEW_PHONE));

    expect(answer.data.result).toBe(true);
    expect(answer.data.isRegistered).toBe(false);
    expect(services.order).toEqual([]);
  });

  it('an answer without decoded data gives both flags true', async () => {
    backend.use(http.post(`${TEST_BASE_URL}/api/pda/auth/code/`, () => new HttpResponse(null, { status: 200 })));

    const answer = await repo.authCode(new AuthCodeRequest(DEV_PHONE));

    expect(answer.data.result).toBe(true);
    expect(answer.data.isRegistered).toBe(true);
    expect(answer.status).toBe('');
  });
});

describe('AuthRepository bus', () => {
  it.each([
    [GlobalEvents.logout, ['notify']],
    [GlobalEvents.authSuccess, []],
    [GlobalEvents.forceLogout, []],
  ])('%s notifies: %j', (event, expected) => {
    t.bus.next(event);
    expect(services.order).toEqual(expected);
  });
});
