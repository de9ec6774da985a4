import { DEV_CODE, DEV_PHONE, DEV_TOKEN, signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange } from '../../testing/test_exchange';
import { AuthCodeRequest } from '../models/auth/auth_code_request';
import { AuthLoginRequest } from '../models/auth/auth_login_request';
import { AuthRegisterRequest } from '../models/auth/auth_register_request';
import { FilterReq } from '../models/catalog/filter_req';
import { CollectionsReq } from '../models/main/collections_req';
import { NotificationsReadReq } from '../models/notifications/notifications_read_req';
import { CancelOrderReq } from '../models/orders/cancel_order_req';
import { UserOrdersReq } from '../models/orders/user_orders_req';
import { ProfileChangedData } from '../models/profile/profile_changed_data';
import { PromoReq } from '../models/promo/promo_req';
import type { NetExchange } from '../rest_api/net_exchange';
import { AuthApi } from './auth_api';
import { MainApi } from './main_api';
import { NotificationsApi } from './notifications_api';
import { ProfileApi } from './profile_api';
import { PromoApi } from './promo_api';
import { UserApi } from './user_api';

withFixtureBackend();

const promoReq = new PromoReq({
  regionId: '5',
  pharmacyId: '',
  sort: '',
  page: '1',
  pageSize: '10',
  filters: [],
});

interface Expected {
  method: string;
  path: string;
  query?: string;
  body?: unknown;
  /** Whether the bearer header goes along while a token is stored. */
  bearer: boolean;
}

const rows: [string, (net: NetExchange) => Promise<unknown>, Expected][] = [
  ['PromoApi.getPromos', (net) => PromoApi.getPromos(net), { method: 'GET', path: '/api/pda/promos/', bearer: true }],
  ['MainApi.getPromos', (net) => MainApi.getPromos(net), { method: 'GET', path: '/api/pda/promos/', bearer: true }],
  [
    'PromoApi.postPromoDetail drops empty texts and keeps the empty filters',
    (net) => PromoApi.postPromoDetail(net, '303', promoReq),
    {
      method: 'POST',
      path: '/api/pda/promos/303/',
      body: { region_id: '5', page: '1', page_size: '10', filters: [] },
      bearer: true,
    },
  ],
  [
    'PromoApi.postPromoDetail with an id from a push payload',
    (net) => PromoApi.postPromoDetail(net, '../user?x=1', promoReq.copyWith({ filters: [new FilterReq('brand', ['7'])] })),
    {
      method: 'POST',
      path: '/api/pda/promos/..%2Fuser%3Fx%3D1/',
      body: { region_id: '5', page: '1', page_size: '10', filters: [new FilterReq('brand', ['7']).toJson()] },
      bearer: true,
    },
  ],
  [
    'MainApi.getCollections',
    (net) =>
      MainApi.getCollections(net, new CollectionsReq({ page: '1', pageSize: '10', pharmacyId: '', regionId: '77', productId: '12' })),
    {
      method: 'GET',
      path: '/api/pda/collections/',
      query: '?page=1&page_size=10&pharmacy_id=&region_id=77&product_id=12',
      bearer: true,
    },
  ],
  [
    'AuthApi.authCode',
    (net) => AuthApi.authCode(net, new AuthCodeRequest(DEV_PHONE)),
    { method: 'POST', path: '/api/pda/auth/code/', body: { phone: DEV_PHONE }, bearer: false },
  ],
  [
    'AuthApi.authLogin',
    (net) => AuthApi.authLogin(net, new AuthLoginRequest(DEV_PHONE, DEV_CODE)),
    { method: 'POST', path: '/api/pda/auth/login/', body: { phone: DEV_PHONE, code: DEV_CODE }, bearer: false },
  ],
  [
    'AuthApi.authRegister',
    (net) => AuthApi.authRegister(net, new AuthRegisterRequest(DEV_PHONE, DEV_CODE, '')),
    {
      method: 'POST',
      path: '/api/pda/auth/register/',
      body: { phone: DEV_PHONE, code: DEV_CODE, name: '' },
      bearer: false,
    },
  ],
  ['ProfileApi.getUserProfile', (net) => ProfileApi.getUserProfile(net), { method: 'GET', path: '/api/pda/user/', bearer: true }],
  [
    'ProfileApi.saveUserProfile',
    (net) => ProfileApi.saveUserProfile(net, new ProfileChangedData({ name: 'Анна', phone: '+70000000000' })),
    {
      method: 'PATCH',
      path: '/api/pda/user/',
      body: { name: 'Анна', last_name: null, gender: null, birthday: null, email: null, notifications_granted: null },
      bearer: true,
    },
  ],
  ['ProfileApi.deleteUserAccount', (net) => ProfileApi.deleteUserAccount(net), { method: 'DELETE', path: '/api/pda/user/', bearer: true }],
  ['ProfileApi.getUserCard', (net) => ProfileApi.getUserCard(net), { method: 'GET', path: '/api/pda/user/loyalty-card/', bearer: true }],
  [
    'ProfileApi.getUserOrders leaves out empty narrowing values',
    (net) =>
      ProfileApi.getUserOrders(
        net,
        false,
        new UserOrdersReq({ activeOnly: 'true', page: '2', regionId: '', pharmacyId: '15', filterByType: '' }),
      ),
    { method: 'GET', path: '/api/pda/orders/', query: '?active_only=false&page=2&page_size=10&pharmacy_id=15', bearer: true },
  ],
  [
    'ProfileApi.getOrderById has no trailing slash',
    (net) => ProfileApi.getOrderById(net, '70014'),
    { method: 'GET', path: '/api/pda/orders/70014', bearer: true },
  ],
  [
    'ProfileApi.getOrderById with an id from a notification',
    (net) => ProfileApi.getOrderById(net, '1/../../user'),
    { method: 'GET', path: '/api/pda/orders/1%2F..%2F..%2Fuser', bearer: true },
  ],
  [
    'ProfileApi.cancelUserOrder has a trailing slash',
    (net) => ProfileApi.cancelUserOrder(net, '70014', new CancelOrderReq(['Передумал'])),
    { method: 'DELETE', path: '/api/pda/orders/70014/', body: { reasons: ['Передумал'] }, bearer: true },
  ],
  ['UserApi.getUser', (net) => UserApi.getUser(net), { method: 'GET', path: '/api/pda/user/', bearer: true }],
  [
    'NotificationsApi.getNotifications',
    (net) => NotificationsApi.getNotifications(net, 'promo', 2),
    { method: 'GET', path: '/api/pda/notifications/', query: '?page=2&page_size=10&filter_by_type=promo', bearer: true },
  ],
  [
    'NotificationsApi.getNotifications without a type',
    (net) => NotificationsApi.getNotifications(net, undefined, 1),
    { method: 'GET', path: '/api/pda/notifications/', query: '?page=1&page_size=10', bearer: true },
  ],
  [
    'NotificationsApi.getFilters',
    (net) => NotificationsApi.getFilters(net),
    { method: 'GET', path: '/api/pda/notifications/filters/', bearer: true },
  ],
  [
    'NotificationsApi.getNotificationsRead',
    (net) => NotificationsApi.getNotificationsRead(net),
    { method: 'GET', path: '/api/pda/notifications/read/', query: '?is_read=false', bearer: true },
  ],
  [
    'NotificationsApi.postNotificationsRead',
    (net) => NotificationsApi.postNotificationsRead(net, new NotificationsReadReq(['9014', '9013'])),
    { method: 'POST', path: '/api/pda/notifications/read/', body: { notifications: ['9014', '9013'] }, bearer: true },
  ],
];

describe('request table', () => {
  it.each(rows)('%s', async (_name, run, expected) => {
    const { net } = await createTestExchange();
    await signInSeeded(net);
    const { seen, settled } = recordRequests();

    // Refused answers do not matter here: only what was sent.
    await run(net).catch(() => undefined);
    await settled();

    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method: expected.method,
      path: expected.path,
      query: expected.query ?? '',
    });
    expect(request.authorization).toBe(expected.bearer ? `Bearer ${DEV_TOKEN}` : undefined);
    if (expected.body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(expected.body);
    // Key order is part of the contract.
    if (expected.body !== undefined) expect(request.body).toBe(JSON.stringify(expected.body));
  });

  const signedInOnly = rows.filter(([name]) => /^(ProfileApi|NotificationsApi)\./.test(name));

  it.each(signedInOnly)('%s sends nothing while no token is held', async (_name, run) => {
    const { net } = await createTestExchange();
    const { seen } = recordRequests();

    await expect(run(net)).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['PromoApi.getPromos', (net: NetExchange) => PromoApi.getPromos(net)],
    ['UserApi.getUser', (net: NetExchange) => UserApi.getUser(net).catch(() => undefined)],
  ])('%s is sent without a token and then carries no bearer header', async (_name, run) => {
    const { net } = await createTestExchange();
    const { seen } = recordRequests();

    await run(net);

    expect(seen).toHaveLength(1);
    expect(seen[0].authorization).toBeUndefined();
  });
});
