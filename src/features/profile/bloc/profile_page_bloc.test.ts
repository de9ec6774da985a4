/*
 * Runs `ProfilePageBloc` with a real `ProfileRepository` against the fixture backend and checks
 * the states it emits. Each test gets a signed-in exchange, a fresh bloc with a known profile and
 * a recorder on its stream. The save tests add an event and wait for the state that ends the save,
 * with `msw` handlers standing in for the failing answers. The last test checks the sorting of
 * refusals without a bloc.
 */
import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom } from 'rxjs';

import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { ProfileChangeError } from '@/data/models/profile/profile_change_error';
import { ProfileChangedData } from '@/data/models/profile/profile_changed_data';
import { ProfileData } from '@/data/models/profile/profile_data';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { API, backend, signInSeeded, withFixtureBackend } from '@/testing/fixture_backend';
import { recordRequests } from '@/testing/request_log';
import { settled } from '@/testing/settled';
import { createTestAccountServices, type TestAccountServices } from '@/testing/test_account_services';
import { createTestExchange, type TestExchange } from '@/testing/test_exchange';

import { ProfileErrorsData } from './profile_errors_data';
import { ProfilePageBloc } from './profile_page_bloc';
import { ProfilePageSaveEvent } from './profile_page_event';
import { ProfilePageChanged, ProfilePageError, type ProfilePageState, ProfilePageUp, ProfilePGState } from './profile_page_state';

withFixtureBackend();

let t: TestExchange;
let services: TestAccountServices;
let bloc: ProfilePageBloc;
let states: ProfilePageState[];

/**
 * Months count from zero in `Date`, so this birthday is 12 May 1990.
 */
const profile = new ProfileData({
  name: 'Сергей',
  lastName: 'Иванов',
  phone: '+79161234567',
  gender: 'male',
  birthday: new Date(1990, 4, 12),
  email: 'sergey@example.ru',
});

beforeEach(async () => {
  t = await createTestExchange();
  await signInSeeded(t.net);
  services = createTestAccountServices();
  const repo = new ProfileRepository(t.net, t.bus, new UserInfoSingleton(), { services, storage: t.storage });
  // The constructor already adds the init event, so the subscription follows with no `await`
  // between; a pause here could lose the busy and idle states that the first test expects.
  bloc = new ProfilePageBloc(new ProfilePGState(false, profile), repo);
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
});
afterEach(async () => {
  await bloc.close();
  services.restore();
});

/**
 * Waits for the state that ends a save. The idle `ProfilePageUp` from opening must not count, nor
 * the busy one at the start of a save, so an `Up` passes only when it is idle and its errors name
 * a field. A refusal that names no field is let by here and caught later as `ProfilePageError`.
 */
const settledSave = () =>
  firstValueFrom(
    bloc.stream.pipe(
      filter(
        (s) =>
          !s.pageState.isLoading &&
          (s instanceof ProfilePageChanged ||
            s instanceof ProfilePageError ||
            (s instanceof ProfilePageUp && s.pageState.errors?.namesAField === true)),
      ),
    ),
  );

describe('ProfilePageBloc', () => {
  it('opens busy then idle without a request', async () => {
    // Recording starts after the sign-in in `beforeEach`, so those requests do not show up in
    // `seen`.
    const requests = recordRequests();
    await settled(bloc);
    expect(states.map((s) => [s.constructor.name, s.pageState.isLoading])).toEqual([
      ['ProfilePageUp', true],
      ['ProfilePageUp', false],
    ]);
    expect(requests.seen).toEqual([]);
  });

  it('a taken save of the e-mail keeps everything else', async () => {
    // The change holds just the e-mail and the phone, so the name, last name and gender expected
    // below are not values typed into this save.
    bloc.add(new ProfilePageSaveEvent(new ProfileChangedData({ email: 'new@example.ru', phone: profile.phone })));
    const done = await settledSave();
    expect(done).toBeInstanceOf(ProfilePageChanged);
    expect(done.pageState.profile).toMatchObject({ name: 'Сергей', lastName: 'Иванов', email: 'new@example.ru', gender: 'male' });
  });

  it('a refused e-mail marks the field and leaves the profile as it was', async () => {
    bloc.add(new ProfilePageSaveEvent(new ProfileChangedData({ email: 's.ivanov@example.ru', phone: profile.phone })));
    const refused = await settledSave();
    expect(refused).toBeInstanceOf(ProfilePageUp);
    expect(refused.pageState.errors?.emailError).toBe('Этот e-mail уже используется');
    // The typed address must not reach the profile in the state; the old one stays next to the
    // refusal.
    expect(refused.pageState.profile.email).toBe('sergey@example.ru');
  });

  // The `arrange` steps are functions because `t` is still unset when this table is built; they
  // run after `beforeEach`. The empty list takes the bloc's own branch for refusals without
  // content, and code 'X' takes the path where the first message becomes a page-wide error.
  it.each([
    ['no answer at all', () => void (t.offline.value = true)],
    ['a server failure without a body', () => backend.use(http.patch(`${API}/user/`, () => new HttpResponse('oops', { status: 500 })))],
    ['an empty error list', () => backend.use(http.patch(`${API}/user/`, () => HttpResponse.json({ errors: [] }, { status: 400 })))],
    [
      'errors that name no field',
      () => backend.use(http.patch(`${API}/user/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 400 }))),
    ],
  ])('%s ends in the error state with the profile unchanged', async (_name, arrange) => {
    arrange();
    bloc.add(new ProfilePageSaveEvent(new ProfileChangedData({ name: 'Пётр', phone: profile.phone })));
    // The filter goes by class because the case with code 'X' also emits an idle `ProfilePageUp`,
    // which is not the outcome looked for.
    const failed = await firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof ProfilePageError)));
    expect(failed.pageState.isLoading).toBe(false);
    expect(failed.pageState.profile.name).toBe('Сергей');
  });
});

// Both e-mail codes lead to one field, so 'Занят' stays and 'Неверный' is dropped. ERROR_GENDER is
// not in the table and leaves no trace, and the two name fields stay undefined.
it('field errors: the first message for a field wins, unknown codes are ignored', () => {
  const data = ProfileErrorsData.fromErrors([
    new ProfileChangeError('Занят', 'EMAIL_EXISTS'),
    new ProfileChangeError('Неверный', 'ERROR_EMAIL'),
    new ProfileChangeError('Поздно', 'USER_UPDATE_BIRTHDAY_EXPIRE'),
    new ProfileChangeError('Пол', 'ERROR_GENDER'),
  ]);
  expect(data).toMatchObject({ emailError: 'Занят', birthdayError: 'Поздно', nameError: undefined, lastNameError: undefined });
});
