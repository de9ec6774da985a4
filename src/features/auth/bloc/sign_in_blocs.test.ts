/*
 * Drives both sign-in blocs against the fixture back-end and checks the states, requests, stored
 * phone and metrics they leave behind. Every test gets a new exchange, services and repository;
 * the helper functions build a bloc on them and note it for closing. A test usually replaces one
 * answer first, then adds an event and waits for a state. Where a wrong result is possible, it
 * waits for either ending, so a mistake shows up as a failed comparison and not as a time-out.
 */
import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '@/core/enums/global_events';
import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { PrefName } from '@/data/storage/pref_name';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { LoginPhoneRepository } from '@/domain/repositories/login_phone_repository';
import type { Bloc } from '@/platform/bloc';
import { API, backend, DEV_CODE, DEV_PHONE, withFixtureBackend } from '@/testing/fixture_backend';
import { recordRequests } from '@/testing/request_log';
import { createTestAccountServices, type TestAccountServices } from '@/testing/test_account_services';
import { createTestExchange, type TestExchange } from '@/testing/test_exchange';
import { stateWhere } from '@/testing/wait_until';

import { AuthorizationBloc, phoneDigits } from './authorization_bloc';
import { AuthorizationAuth } from './authorization_event';
import { AuthorizationAuthSuccess, AuthorizationError, AuthorizationServerError, PageState as PhonePage } from './authorization_state';
import { InputCodeBloc } from './input_code_bloc';
import { InputCodeGetNewCode, InputCodeSendCode } from './input_code_event';
import { InputCodeError, InputCodeLoginSuccess, PageState as CodePage } from './input_code_state';

withFixtureBackend();

let t: TestExchange;
let services: TestAccountServices;
let repo: AuthRepository;
/**
 * Filled by the two helpers below and emptied after each test.
 */
const blocs: Bloc<unknown, unknown>[] = [];

beforeEach(async () => {
  t = await createTestExchange();
  services = createTestAccountServices();
  repo = new AuthRepository(t.bus, t.net, { services, userInfo: new UserInfoSingleton() });
});
// Taking the entries out with splice closes each bloc once and leaves the list empty for the next
// test. The blocs close before the services are restored, so a running countdown does not outlive
// its test.
afterEach(async () => {
  for (const bloc of blocs.splice(0)) await bloc.close();
  services.restore();
});

/**
 * Starts with onAwait set, as the phone page itself does, so the later checks for false show that
 * the bloc cleared it.
 */
function phoneBloc(): AuthorizationBloc {
  const bloc = new AuthorizationBloc(repo, new PhonePage(true), new LoginPhoneRepository(t.storage));
  blocs.push(bloc as unknown as Bloc<unknown, unknown>);
  return bloc;
}

/**
 * With a tick of 1 ms the 60 ticks take a fraction of a second instead of a minute.
 */
function codeBloc(phone = DEV_PHONE): InputCodeBloc {
  const bloc = new InputCodeBloc(phone, repo, new CodePage(), { tickMs: 1 });
  blocs.push(bloc as unknown as Bloc<unknown, unknown>);
  return bloc;
}

/**
 * Answers just the next POST to the path with these errors; because of the once option a later
 * request reaches the fixture's own handler again.
 */
const refuse = (path: string, status: number, errors: { message: string; code: string }[]) =>
  backend.use(http.post(`${API}${path}`, () => HttpResponse.json({ errors }, { status }), { once: true }));

describe('AuthorizationBloc', () => {
  it('stores the digits before asking, then moves on', async () => {
    const requests = recordRequests();
    const bloc = phoneBloc();
    bloc.add(new AuthorizationAuth(phoneDigits(DEV_PHONE)));
    await stateWhere(bloc, (s) => s instanceof AuthorizationAuthSuccess);
    await requests.settled();
    // The masked phone was reduced to eleven digits before it was stored, and the same digits are
    // sent.
    expect(await t.storage.getRecord(PrefName.loginPhone)).toBe('79161234567');
    // The undefined in the last column says that the code request carries no authorization.
    expect(requests.seen.map((r) => [r.path, r.json, r.authorization])).toEqual([
      ['/api/pda/auth/code/', { phone: '79161234567' }, undefined],
    ]);
  });

  // The expected texts have a leading space and two line breaks because signInErrorText writes
  // prefix, message and breaks. It overwrites the text for each entry, so of the two errors only
  // the second is left. Both rows answer 400, so the status alone does not choose the state class.
  it.each([
    [
      'an attempt limit stays in the field',
      [{ message: 'Превышено число попыток', code: 'X' }],
      400,
      AuthorizationError,
      ' Превышено число попыток\n\n',
    ],
    [
      'the last of two errors wins',
      [
        { message: 'Первая', code: 'A' },
        { message: 'Вторая', code: 'B' },
      ],
      400,
      AuthorizationServerError,
      ' Вторая\n\n',
    ],
  ])('%s', async (_name, errors, status, kind, text) => {
    refuse('/auth/code/', status, errors);
    const bloc = phoneBloc();
    bloc.add(new AuthorizationAuth('79161234567'));
    const failed = await stateWhere(bloc, (s) => s instanceof AuthorizationError || s instanceof AuthorizationServerError);
    expect(failed).toBeInstanceOf(kind);
    expect(failed.pageState).toMatchObject({ onAwait: false, errMsg: text });
    // The phone stays stored although the request was refused, since storing comes before asking.
    expect(await t.storage.getRecord(PrefName.loginPhone)).toBe('79161234567');
  });

  // A 200 that does not read as a sent code must not open code entry for an SMS that never came.
  it.each([
    [
      'a body that is not JSON',
      () => new HttpResponse('{"data": {"result": tr', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ],
    ['null', () => HttpResponse.json(null)],
    ['an empty object', () => HttpResponse.json({})],
    ['data that is a text', () => HttpResponse.json({ status: 'success', data: 'sent' })],
    ['a flag of another type', () => HttpResponse.json({ status: 'success', data: { result: 'true', is_registered: true } })],
    ['a status of another type', () => HttpResponse.json({ status: 1, data: { result: true } })],
  ])('a success status with %s is a failed request', async (_name, answer) => {
    backend.use(http.post(`${API}/auth/code/`, answer, { once: true }));
    const bloc = phoneBloc();
    bloc.add(new AuthorizationAuth('79161234567'));
    // Success is accepted here too, so an answer wrongly read as a sent code fails the next line
    // at once.
    const ended = await stateWhere(bloc, (s) => s instanceof AuthorizationServerError || s instanceof AuthorizationAuthSuccess);
    expect(ended).toBeInstanceOf(AuthorizationServerError);
    // These answers hold no error entries, so there is no text to show.
    expect(ended.pageState).toMatchObject({ onAwait: false, errMsg: '' });
  });

  // The counterpart of the table above: a missing flag is accepted, while a flag of the wrong type
  // is not.
  it('a readable answer with absent flags still moves on', async () => {
    backend.use(http.post(`${API}/auth/code/`, () => HttpResponse.json({ status: 'success', data: {} }), { once: true }));
    const bloc = phoneBloc();
    bloc.add(new AuthorizationAuth('79161234567'));
    await stateWhere(bloc, (s) => s instanceof AuthorizationAuthSuccess);
  });

  it('no answer gives an empty text and the error sheet state', async () => {
    t.offline.value = true;
    const bloc = phoneBloc();
    bloc.add(new AuthorizationAuth('79161234567'));
    const failed = await stateWhere(bloc, (s) => s instanceof AuthorizationServerError);
    expect(failed.pageState.errMsg).toBe('');
  });
});

describe('InputCodeBloc', () => {
  it('counts down from 60 to 0, a tick a state', async () => {
    const bloc = codeBloc();
    const seconds: string[] = [];
    bloc.stream.subscribe((s) => seconds.push(s.pageState.seconds));
    await stateWhere(bloc, (s) => s.pageState.seconds === '0');
    // Neighbouring states may repeat the same seconds, so repeats are dropped first. The last 61
    // values then leave out whatever came before the start and must read 60, 59 and so on to 0.
    expect(seconds.filter((v, i) => v !== seconds[i - 1]).slice(-61)).toEqual(Array.from({ length: 61 }, (_, i) => String(60 - i)));
    // A resend after the end starts again from 60.
    bloc.add(new InputCodeGetNewCode());
    await stateWhere(bloc, (s) => s.pageState.seconds === '60');
  });

  // The resend reads its answer as strictly as the first request: no countdown for an SMS never sent.
  it('a resend answered 200 with an unreadable body shows the error and does not restart the countdown', async () => {
    const bloc = codeBloc();
    // The countdown has to be over first: only then does a 0 in the failed state show that no new
    // one began.
    await stateWhere(bloc, (s) => s.pageState.seconds === '0');
    backend.use(http.post(`${API}/auth/code/`, () => HttpResponse.json({}), { once: true }));
    bloc.add(new InputCodeGetNewCode());
    const failed = await stateWhere(bloc, (s) => s instanceof InputCodeError);
    expect(failed.pageState).toMatchObject({ onAwait: false, seconds: '0' });
  });

  it('the right code signs in and publishes authSuccess once', async () => {
    const events: GlobalEvents[] = [];
    t.bus.subscribe((e) => events.push(e));
    const bloc = codeBloc();
    bloc.add(new InputCodeSendCode(DEV_CODE));
    await stateWhere(bloc, (s) => s instanceof InputCodeLoginSuccess);
    // Comparing the whole list also catches a second authSuccess or any other event on the bus.
    expect(events).toEqual([GlobalEvents.authSuccess]);
    expect(await t.net.getTokenGlob()).not.toBe('');
  });

  it('a wrong code shows its message and sends no registration', async () => {
    const requests = recordRequests();
    const bloc = codeBloc();
    bloc.add(new InputCodeSendCode('0000'));
    const failed = await stateWhere(bloc, (s) => s instanceof InputCodeError);
    expect(failed.pageState.errMsg).toBe('Неверный код подтверждения');
    // The login is the only request, so the refusal was not taken for an unknown customer.
    expect(requests.seen.map((r) => r.path)).toEqual(['/api/pda/auth/login/']);
    const errors = services.appMetrica.calls
      .filter((c) => c.method === 'reportEventWithMap' && c.args[0] === 'view_autorization_screen_error')
      .map((c) => (c.args[1] as Record<string, string>).auth_error_params);
    // One wrong code gives two error reports: the first, from fail, has no auth_error_params, and
    // the second, from the error event's handler, has false_code.
    expect(errors).toEqual([undefined, 'false_code']);
  });

  // The fixture refuses the login for this phone, which leads to the second request. The phone
  // goes out exactly as the bloc received it, mask included.
  it('an unknown customer is registered with the same phone and code and an empty name', async () => {
    const requests = recordRequests();
    const bloc = codeBloc('+7 (999) 000-11-22');
    bloc.add(new InputCodeSendCode(DEV_CODE));
    await stateWhere(bloc, (s) => s instanceof InputCodeLoginSuccess);
    await requests.settled();
    expect(requests.seen.map((r) => [r.path, r.json])).toEqual([
      ['/api/pda/auth/login/', { phone: '+7 (999) 000-11-22', code: DEV_CODE }],
      ['/api/pda/auth/register/', { phone: '+7 (999) 000-11-22', code: DEV_CODE, name: '' }],
    ]);
  });

  // Neither row may count as an unknown customer: 500 lies outside the 400 to 499 range, and a
  // network error brings no entries at all, hence the empty text.
  it.each([
    ['a server failure', () => refuse('/auth/login/', 500, [{ message: 'Внутренняя ошибка', code: 'INTERNAL' }]), 'Внутренняя ошибка'],
    ['no answer', () => backend.use(http.post(`${API}/auth/login/`, () => HttpResponse.error(), { once: true })), ''],
  ])('%s on login is shown as it is, without a registration', async (_name, arrange, text) => {
    // The answer must be replaced before the event is added, or the login would reach the
    // fixture's normal handler.
    arrange();
    const requests = recordRequests();
    const bloc = codeBloc();
    bloc.add(new InputCodeSendCode(DEV_CODE));
    const failed = await stateWhere(bloc, (s) => s instanceof InputCodeError);
    expect(failed.pageState.errMsg).toBe(text);
    expect(requests.seen.map((r) => r.path)).toEqual(['/api/pda/auth/login/']);
  });
});
