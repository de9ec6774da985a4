/*
 * Runs ProfileRepository against the fixture backend with test versions of the account services,
 * covering the profile, sign-out, the loyalty card, connectivity and orders. Each test gets its
 * own exchange, services, held user and repository, so whoever is signed in or held comes from the
 * test itself. Sign-out steps are written into one shared list, `services.order`, by the token
 * writes, the services and a change listener, which lets a test compare their sequence. Several
 * tests skip the sign-in to see what the calls do without a token.
 */
import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '../../core/enums/global_events';
import { isUserAuthorized } from '../../core/services/authorization_flag';
import { UserInfoSingleton } from '../../data/datasource/user_info_singleton';
import { ProfileChangedData } from '../../data/models/profile/profile_changed_data';
import { ProfileData } from '../../data/models/profile/profile_data';
import { UserInfo } from '../../data/models/profile/user_info';
import { PrefName } from '../../data/storage/pref_name';
import { ConnectivityResult } from '../../platform/connectivity/connectivity_result';
import { backend, signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestAccountServices, recordTokenWrites, type TestAccountServices } from '../../testing/test_account_services';
import { createTestExchange, TEST_BASE_URL, type TestExchange } from '../../testing/test_exchange';
import { ProfileRepository } from './profile_repository';

withFixtureBackend();

let t: TestExchange;
let services: TestAccountServices;
let userInfo: UserInfoSingleton;
let repo: ProfileRepository;

/**
 * One shared instance: tests compare it by identity, so even an equal copy put in its place would
 * count as a change.
 */
const previousCustomer = new UserInfo({ name: 'Анна', lastName: 'Смирнова', phone: '+79161234567', birthday: 642729600 });

beforeEach(async () => {
  t = await createTestExchange();
  services = createTestAccountServices();
  userInfo = new UserInfoSingleton();
  repo = new ProfileRepository(t.net, t.bus, userInfo, { services, storage: t.storage });
});
afterEach(() => services.restore());

async function signedInWithCard(): Promise<void> {
  await signInSeeded(t.net);
  await repo.loadUserCardStart();
  userInfo.userInfo = previousCustomer;
  // Recording begins after the sign-in and the card load, so the token writes of the setup stay
  // out of `services.order`.
  recordTokenWrites(t.net, services.order);
  repo.addListener(() => services.order.push('notify'));
}

describe('ProfileRepository profile', () => {
  const profile = new ProfileData({ name: 'Анна', lastName: 'Смирнова', phone: '+79161234567', gender: 'female' });

  it('a refused save gives the field errors and keeps the held user', async () => {
    await signInSeeded(t.net);
    userInfo.userInfo = previousCustomer;

    const answer = await repo.saveUserProfile(new ProfileChangedData({ email: 's.ivanov@example.ru' }), profile);

    // The refusal comes back as an answer with errors, not as an exception, so a caller must look
    // at `errors` before it treats the save as done.
    expect(answer?.errors?.map((e) => e.toJson())).toEqual([{ message: 'Этот e-mail уже используется', code: 'EMAIL_EXISTS' }]);
    expect(userInfo.userInfo).toBe(previousCustomer);
  });

  it('a taken save changes the held user; the phone always comes from the current profile', async () => {
    await signInSeeded(t.net);
    const change = new ProfileChangedData({ name: 'Мария', email: 'maria@example.ru', phone: '+70000000000' });

    const answer = await repo.saveUserProfile(change, profile);

    expect(answer?.status).toBe('success');
    expect(answer?.data).toBe(change);
    expect(answer?.errors).toBeUndefined();
    // Built from both: name and e-mail from the change, last name and gender from the profile. The
    // change's '+70000000000' is ignored in favour of the profile's phone, and birthday is 0
    // because neither source has one.
    expect(userInfo.userInfo?.toJson()).toEqual({
      name: 'Мария',
      last_name: 'Смирнова',
      phone: '+79161234567',
      gender: 'female',
      birthday: 0,
      email: 'maria@example.ru',
    });
  });

  it('reads the profile of the signed-in customer', async () => {
    await signInSeeded(t.net);

    const answer = await repo.getUserProfile();

    expect(answer?.data.phone).toBe('+79161234567');
    // The expected birthday is in seconds and Date counts milliseconds, hence the factor:
    // 642729600 becomes 642729600000.
    expect(answer?.data.birthday?.getTime()).toBe(642729600 * 1000);
  });

  it.each([
    ['getUserProfile', () => repo.getUserProfile()],
    ['saveUserProfile', () => repo.saveUserProfile(new ProfileChangedData({ name: 'X' }), profile)],
    ['deleteUserProfile', () => repo.deleteUserProfile()],
  ])('%s without a token sends nothing and gives nothing', async (_name, run) => {
    const { seen } = recordRequests();

    await expect(run()).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    // For the deletion this means no logout event either, because nothing was deleted.
    expect(t.events).toEqual([]);
  });

  // The columns are the device's permission, the consent the caller knows of, and the consent
  // sent. The permission wins: granted with a known false sends true.
  it.each([
    ['granted, consent false', true, false, true],
    ['denied, consent true', false, true, false],
  ])('permission %s: patches the consent with the permission', async (_case, granted, known, sent) => {
    await signInSeeded(t.net);
    services.push.changePermission(granted);
    const { seen, settled } = recordRequests();

    expect(await repo.checkNotificationPermissionChanged(known)).toBe(true);
    await settled();

    expect(seen.map((r) => r.method)).toEqual(['PATCH']);
    // Fields that do not change go out as explicit nulls; toEqual would not accept a missing key
    // in their place.
    expect(JSON.parse(seen[0].body)).toEqual({
      name: null,
      last_name: null,
      gender: null,
      birthday: null,
      email: null,
      notifications_granted: sent,
    });
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('permission %s agreeing with the consent sends nothing', async (_case, granted) => {
    await signInSeeded(t.net);
    services.push.changePermission(granted);
    const { seen } = recordRequests();

    expect(await repo.checkNotificationPermissionChanged(granted)).toBe(false);
    expect(seen).toEqual([]);
  });

  it('a permission never asked for counts as not granted', async () => {
    await signInSeeded(t.net);

    // False means that nothing differs: an unasked permission and a known consent of false agree.
    // Were it counted as granted, the result would be true.
    expect(await repo.checkNotificationPermissionChanged(false)).toBe(false);
  });
});

describe('ProfileRepository sign-out', () => {
  it('clears the token and barcode records, logs the push service out, clears the ids and the held user', async () => {
    await signedInWithCard();
    expect(await t.storage.getRecord(PrefName.barcode)).toBe('2900001234567');
    expect(services.push.calls).toEqual([]);

    await repo.logUserOut();

    // The token is emptied first and listeners are told last, when the ids are already cleared.
    // The two ids are cleared in the opposite order when the account is deleted, so the two
    // expected lists are not interchangeable.
    expect(services.order).toEqual(['token <empty>', 'push.logout', 'appMetrica.setUserProfileID <none>', 'userX.setUserId ', 'notify']);
    // The token record stays with empty fields, whereas the barcode record is removed altogether.
    expect(await t.storage.getMap(PrefName.token)).toEqual({ token: '', token_expires: '', user_id: '' });
    expect(await t.storage.getRecord(PrefName.barcode)).toBeUndefined();
    expect(userInfo.userInfo).toBeUndefined();
    expect(repo.userCard).toBeUndefined();
    expect(await repo.getOfflineCard()).toBeUndefined();
    expect(await repo.isUserAuth()).toBe(false);
    expect(isUserAuthorized()).toBe(false);
  });

  it('deleting the account signs out locally and publishes logout', async () => {
    await signedInWithCard();

    const answer = await repo.deleteUserProfile();

    expect(answer?.data.message).toBe('Аккаунт удален');
    expect(t.events).toEqual([GlobalEvents.logout]);
    expect(services.order).toEqual(['token <empty>', 'push.logout', 'userX.setUserId ', 'appMetrica.setUserProfileID <none>', 'notify']);
    expect(await t.storage.getRecord(PrefName.barcode)).toBeUndefined();
    expect(userInfo.userInfo).toBeUndefined();
    expect(t.net.isAuth).toBe(false);
  });

  it('a refused deletion signs nobody out and publishes nothing', async () => {
    await signedInWithCard();
    backend.use(
      http.delete(`${TEST_BASE_URL}/api/pda/user/`, () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка', code: 'E' }] }, { status: 500 }),
      ),
    );

    // The call resolves although the server answered 500. The empty `services.order` below then
    // shows that the refusal was seen before any local step, as even a token write would be
    // listed.
    await repo.deleteUserProfile();

    expect(t.events).toEqual([]);
    expect(services.order).toEqual([]);
    expect(t.net.isAuth).toBe(true);
    expect(userInfo.userInfo).toBe(previousCustomer);
  });
});

describe('ProfileRepository loyalty card', () => {
  it('stores the card number once and keeps it when the server sends another', async () => {
    await signInSeeded(t.net);
    await repo.loadUserCardStart();
    expect(repo.userCard?.data.number).toBe('2900001234567');

    backend.use(http.get(`${TEST_BASE_URL}/api/pda/user/loyalty-card/`, () => HttpResponse.json({ data: { number: '111' } })));
    await repo.loadUserCardStart();

    // The held card follows the latest answer, while the offline card keeps the first number, so
    // the two can differ.
    expect(repo.userCard?.data.number).toBe('111');
    expect((await repo.getOfflineCard())?.data.number).toBe('2900001234567');
  });

  it('without a token sends nothing, keeps no card and stores no number', async () => {
    const { seen } = recordRequests();

    await repo.loadUserCardStart();

    expect(seen).toEqual([]);
    expect(repo.userCard).toBeUndefined();
    expect(await repo.getOfflineCard()).toBeUndefined();
  });
});

describe('ProfileRepository checks', () => {
  // One `none` in the list is enough to count as disconnected, even beside wifi.
  it.each([
    [[ConnectivityResult.wifi], true],
    [[ConnectivityResult.wifi, ConnectivityResult.none], false],
    [[ConnectivityResult.none], false],
  ])('connectivity %j counts as connected: %s', async (states, expected) => {
    services.connectivity.current = states;
    expect(await repo.connected()).toBe(expected);
  });

  it('isUserAuth follows the stored token and sets the analytics flag', async () => {
    await signInSeeded(t.net);
    expect(await repo.isUserAuth()).toBe(true);
    expect(isUserAuthorized()).toBe(true);
  });
});

describe('ProfileRepository orders', () => {
  it('loadOrdersStart keeps page 1 of the active orders', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();

    await repo.loadOrdersStart();

    expect(seen[0].query).toBe('?active_only=true&page=1&page_size=10');
    expect(repo.orders?.length).toBeGreaterThan(0);
    // `every` also holds for an empty list, so the length check before it is needed.
    expect(repo.orders?.every((order) => order.orderIsActive !== '0')).toBe(true);
  });

  it('loadOrdersStart without a token keeps an empty list', async () => {
    await repo.loadOrdersStart();
    expect(repo.orders).toEqual([]);
  });

  it('getUserOrders narrows the list and asks for one page of ten', async () => {
    await signInSeeded(t.net);
    const { seen } = recordRequests();

    const page = await repo.getUserOrders(false, 2, { regionId: '', pharmacyId: '', filterByType: 'offline' });

    // Of the three narrowing fields only filter_by_type reaches the query.
    expect(seen[0].query).toBe('?active_only=false&page=2&page_size=10&filter_by_type=offline');
    expect(page?.data.orders.every((order) => order.orderType === 'offline')).toBe(true);
  });

  it('gets one order, cancels it, and a second cancellation is refused', async () => {
    await signInSeeded(t.net);

    const order = await repo.getOrderById('70014');
    expect(order.orderId).toBe('70014');

    expect(await repo.cancelUserOrder(['Передумал'], '70014')).toBe(true);
    // The backend remembers the first cancellation, so the order of the two calls matters; the
    // refusal arrives as false, not as an exception.
    expect(await repo.cancelUserOrder(['Передумал'], '70014')).toBe(false);
  });

  it('without a token the order is the empty one and a cancellation is false', async () => {
    expect((await repo.getOrderById('70014')).orderId).toBe('');
    expect(await repo.cancelUserOrder(['Передумал'], '70014')).toBe(false);
  });

  it('an unknown order id fails the GET', async () => {
    await signInSeeded(t.net);
    // Signing in matters here: without a token the same call resolves to the empty order, and
    // nothing would reject.
    await expect(repo.getOrderById('no-such')).rejects.toThrow();
  });
});
