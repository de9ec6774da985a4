import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom, timeout } from 'rxjs';

import { GlobalEvents } from '../../core/enums/global_events';
import { installAnalyticsServices } from '../../core/services/app_metrika_service';
import { CachedBasketDataSource } from '../../data/datasource/cached_basket_data_source';
import { UserInfoSingleton } from '../../data/datasource/user_info_singleton';
import { TokenData } from '../../data/models/auth/token_data';
import { BasketData } from '../../data/models/basket/basket_data';
import { PrefName } from '../../data/storage/pref_name';
import { createAnalyticsServices } from '../../platform/analytics/analytics_services';
import type { RecordingAppMetrica } from '../../platform/analytics/recording_analytics';
import { ConnectivityResult } from '../../platform/connectivity/connectivity_result';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { PushNotificationPermission, RecordingPush } from '../../platform/push';
import { backend, withFixtureBackend } from '../../testing/fixture_backend';
import { Gate } from '../../testing/gate';
import { settled } from '../../testing/settled';
import { createTestExchange, TEST_BASE_URL, type TestExchange } from '../../testing/test_exchange';
import { waitUntil } from '../../testing/wait_until';
import { BasketRepositoryImpl } from '../repositories/basket_repository_impl';
import { ProfileRepository } from '../repositories/profile_repository';
import { StorageRepository } from '../repositories/storage_repository';
import { AuthBloc } from './auth_bloc';
import { AuthCheckNotificationPermission, AuthDeleteAccountEvent, AuthInitEvent, AuthLogoutEvent, AuthReloadUserEvent } from './auth_event';
import { AuthAuthorizedState, AuthInitialState, type AuthState, AuthUnauthorizedState } from './auth_state';

const CARD = '2900001234567';
const api = (path: string) => `${TEST_BASE_URL}/api/pda${path}`;

let t: TestExchange;
let connectivity: FakeConnectivity;
let push: RecordingPush;
let metrica: RecordingAppMetrica;
let repository: ProfileRepository;
let bloc: AuthBloc;

withFixtureBackend({ onUnhandledRequest: 'bypass' });

beforeEach(async () => {
  t = await createTestExchange();
  connectivity = new FakeConnectivity();
  push = new RecordingPush();
  const analytics = createAnalyticsServices();
  metrica = analytics.appMetrica as RecordingAppMetrica;
  installAnalyticsServices(analytics);
  repository = new ProfileRepository(t.net, t.bus, new UserInfoSingleton(), {
    storage: t.storage,
    services: {
      push,
      userX: analytics.userX,
      connectivity,
      notificationPermission: new PushNotificationPermission(push),
    },
  });
});
afterEach(async () => {
  // The consent check a sign-in starts must not outlive its test.
  if (bloc) await settled(bloc);
  await bloc?.close();
});

async function storeSignIn(token = 'dev-token-1'): Promise<void> {
  await t.storage.setMap(PrefName.token, new TokenData(token, '', '1001').toJson());
  await t.storage.setRecord(PrefName.barcode, CARD);
}

function start(): AuthBloc {
  bloc = new AuthBloc(repository);
  bloc.add(new AuthInitEvent());
  return bloc;
}

/** The current state when it matches, else the next one that does. */
function reach<S extends AuthState>(kind: abstract new (...args: never[]) => S): Promise<S> {
  if (bloc.state instanceof kind) return Promise.resolve(bloc.state);
  return firstValueFrom(
    bloc.stream.pipe(
      filter((state): state is S => state instanceof kind),
      timeout(2000),
    ),
  );
}

const clicks = () =>
  metrica.calls.filter((call) => call.method === 'reportEventWithMap').map((call) => call.args as [string, Record<string, string>]);

describe('AuthBloc sign-in check', () => {
  it('counts a stored token as signed out while offline, then signs in when the network returns', async () => {
    await storeSignIn();
    connectivity.current = [ConnectivityResult.none];
    t.offline.value = true;
    start();

    const offline = await reach(AuthUnauthorizedState);
    expect(offline.model.noInternet).toBe(true);
    expect(offline.model.userCard.data.number).toBe(CARD);

    connectivity.current = [ConnectivityResult.wifi];
    t.offline.value = false;
    t.bus.next(GlobalEvents.reconnected);
    await reach(AuthInitialState);
    const online = await reach(AuthAuthorizedState);
    expect(online.model.userProfile?.data.phone).toBe('+79161234567');
    expect(online.model.userCard.data.number).toBe(CARD);
    expect(online.model.noInternet).toBe(false);
  });

  it('counts a device without a token as signed out, with the network flag clear', async () => {
    start();
    const state = await reach(AuthUnauthorizedState);
    expect(state.model.noInternet).toBe(false);
    expect(state.model.userProfile).toBeUndefined();
  });

  it('signs out locally on a 401, without a click event', async () => {
    await storeSignIn('rejected-token');
    start();
    const state = await reach(AuthUnauthorizedState);
    expect(state.model.userProfile).toBeUndefined();
    expect(state.model.userCard.data.number).toBe('');
    await waitUntil(() => push.calls.some((call) => call.method === 'logout'), 'the push login forgotten');
    expect(await t.storage.getRecord(PrefName.barcode)).toBeUndefined();
    expect(clicks()).toEqual([]);
  });

  it('lets a sign-out forced during a check win over the check’s own result', async () => {
    await storeSignIn();
    // The consent patch the check starts is refused, while the card answer is held back.
    const card = new Gate<void>();
    backend.use(
      http.patch(api('/user/'), () => HttpResponse.json({ errors: [{ message: 'expired', code: '401' }] }, { status: 401 })),
      http.get(api('/user/loyalty-card/'), async () => {
        await card.promise;
        return HttpResponse.json({ status: 'success', data: { number: CARD } });
      }),
    );
    start();
    await reach(AuthUnauthorizedState);
    await waitUntil(() => push.calls.some((call) => call.method === 'logout'), 'the push login forgotten');
    card.complete();
    // The check's run ends only after the card answer has come in.
    await settled(bloc);

    expect(bloc.state).toBeInstanceOf(AuthUnauthorizedState);
    expect(bloc.state.model.userProfile).toBeUndefined();
    expect(await t.net.getTokenGlob()).toBe('');
  });

  it('asks with the consent value true when the permission changes while signed out', async () => {
    const check = jest.spyOn(repository, 'checkNotificationPermissionChanged');
    start();
    await reach(AuthUnauthorizedState);
    bloc.add(new AuthCheckNotificationPermission());
    await waitUntil(() => check.mock.calls.length > 0, 'the consent checked');
    expect(check).toHaveBeenCalledWith(true);
  });

  it('ignores a profile reload while signed out', async () => {
    start();
    await reach(AuthUnauthorizedState);
    const seen: AuthState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(new AuthReloadUserEvent());
    await settled(bloc);
    expect(seen).toEqual([]);
  });
});

describe('AuthBloc sign-out', () => {
  let basketSource: CachedBasketDataSource;

  beforeEach(async () => {
    const storage = new StorageRepository(t.storage);
    basketSource = new CachedBasketDataSource(t.net, storage, t.storage);
    new BasketRepositoryImpl(basketSource, t.net, storage, t.bus);
    const basket = BasketData.fromJson({
      products: [{ product_id: '5001', name: 'Аспирин', count: 2, price: 120, added: 1_700_000_000 }],
    });
    await t.storage.setMap(PrefName.basket, basket.toJson());
    await storeSignIn();
    start();
    await reach(AuthAuthorizedState);
  });

  const storedLines = async () => {
    const json = await t.storage.getMap(PrefName.basket);
    return json ? BasketData.fromJson(json).products.length : 0;
  };

  it.each([
    ['the account’s logout', () => t.bus.next(GlobalEvents.logout), 0, ['click_more_screen_logUserOut']],
    ['a forced sign-out', () => t.bus.next(GlobalEvents.forceLogout), 1, []],
    ['the profile’s sign-out', () => bloc.add(new AuthLogoutEvent(false)), 1, ['click_more_screen_logUserOut']],
  ])('%s forgets the token, card and push login', async (_name, signOut, lines, clickNames) => {
    metrica.calls.length = 0;
    signOut();
    const state = await reach(AuthUnauthorizedState);
    expect(state.model.userProfile).toBeUndefined();
    await waitUntil(() => push.calls.some((call) => call.method === 'logout'), 'the push login forgotten');
    await waitUntil(async () => (await storedLines()) === lines, `${lines} basket lines stored`);

    expect(await t.net.getTokenGlob()).toBe('');
    expect(await t.storage.getRecord(PrefName.barcode)).toBeUndefined();
    expect(await storedLines()).toBe(lines);
    expect(clicks().map(([name]) => name)).toEqual(clickNames);
    if (clickNames.length > 0) expect(clicks()[0][1].phone).toBe('+79161234567');
  });

  it('reports the deletion, then the sign-out that follows it', async () => {
    metrica.calls.length = 0;
    bloc.add(new AuthDeleteAccountEvent());
    await reach(AuthUnauthorizedState);
    await waitUntil(() => clicks().length === 2, 'both clicks reported');
    expect(clicks().map(([name]) => name)).toEqual(['click_more_screen_delete_account', 'click_more_screen_logUserOut']);
  });
});
