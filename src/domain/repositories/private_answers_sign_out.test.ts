/*
 * Checks what a customer leaves behind on the device after signing out or deleting the account.
 * Answers are fetched through the exchange until each has its offline copy in storage, the profile
 * repository then signs out, and the same storage is looked at again. The first block works on the
 * copies by key; the second searches the bytes of the database file and tries to open the old
 * sealed token.
 */
import { CartApi } from '../../data/api/basket_api';
import { CatalogApi } from '../../data/api/catalog_api';
import { GeoApi } from '../../data/api/geo_api';
import { NotificationsApi } from '../../data/api/notifications_api';
import { ProfileApi } from '../../data/api/profile_api';
import { UserInfoSingleton } from '../../data/datasource/user_info_singleton';
import { UserOrdersReq } from '../../data/models/orders/user_orders_req';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { PrefName } from '../../data/storage/pref_name';
import { signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { createTestAccountServices, type TestAccountServices } from '../../testing/test_account_services';
import { createTestExchange, type TestExchange } from '../../testing/test_exchange';
import { waitUntil } from '../../testing/wait_until';
import { ProfileRepository } from './profile_repository';

// Facts relied on: the seeded customer has order "70014", notifications and a loyalty card;
// region "146" and pharmacy "1001" exist. An offline copy is kept under the path followed by "/".
withFixtureBackend();

/**
 * Each key must match the request beside it: a path ending in a slash gives two at the end, while
 * the order's path has none and gives `/api/pda/orders/70014/`. The catalog appears in both lists,
 * so the first part of a path does not decide whether a copy is the customer's.
 */
const customersAnswers: [string, (net: NetExchange) => Promise<unknown>][] = [
  ['/api/pda/user//', (net) => ProfileApi.getUserProfile(net)],
  ['/api/pda/user/loyalty-card//', (net) => ProfileApi.getUserCard(net)],
  ['/api/pda/orders//', (net) => ProfileApi.getUserOrders(net, true, new UserOrdersReq({ activeOnly: 'true', page: '1' }))],
  ['/api/pda/orders/70014/', (net) => ProfileApi.getOrderById(net, '70014')],
  ['/api/pda/notifications//', (net) => NotificationsApi.getNotifications(net, undefined, 1)],
  ['/api/pda/basket//', (net) => CartApi.getBasket(net, '1001', '146')],
  ['/api/pda/catalog/favorites/count-all//', (net) => CatalogApi.getFavoritesCount(net)],
];
const guestAnswers: [string, (net: NetExchange) => Promise<unknown>][] = [
  ['/api/pda/catalog/categories//', (net) => CatalogApi.getCategories(net)],
  ['/api/pda/regions//', (net) => GeoApi.regions(net)],
  // Under "/api/pda/user/" but about the device's place, not the customer.
  ['/api/pda/user/region//', (net) => GeoApi.userRegion(net, 55.75, 37.62)],
];

let t: TestExchange;
let services: TestAccountServices;
let repo: ProfileRepository;

beforeEach(async () => {
  t = await createTestExchange();
  services = createTestAccountServices();
  repo = new ProfileRepository(t.net, t.bus, new UserInfoSingleton(), { services, storage: t.storage });
});
afterEach(() => services.restore());

const copyOf = (key: string) => t.storage.getHTTPcache(key);

async function fetchAll(): Promise<void> {
  for (const [key, fetch] of [...customersAnswers, ...guestAnswers]) {
    await fetch(t.net);
    // Moves on only when the copy is there, since the exchange can return an answer before storing
    // it; a missing or empty copy counts as not yet stored.
    await waitUntil(async () => ((await copyOf(key)) ?? '') !== '', `an offline copy under ${key}`);
  }
}

describe('offline copies at sign-out', () => {
  // The sign-out calls are wrapped in functions because `repo` is assigned in beforeEach, after
  // this table is built.
  it.each([
    ['signing out', () => repo.logUserOut()],
    ['deleting the account', () => repo.deleteUserProfile()],
  ])("%s removes the customer's copies and keeps the guest-readable ones", async (_name, signOut) => {
    await signInSeeded(t.net);
    await fetchAll();

    await signOut();

    // The key is compared along with the copy so that a failure names it.
    for (const [key] of customersAnswers) expect([key, await copyOf(key)]).toEqual([key, undefined]);
    for (const [key] of guestAnswers) expect([key, ((await copyOf(key)) ?? '').length > 0]).toEqual([key, true]);
  });

  it("a customer's answer that arrives after sign-out is not kept", async () => {
    await signInSeeded(t.net);
    const answer = ProfileApi.getUserProfile(t.net);
    // Signs out before the profile request has been awaited; the request itself still ends with
    // '200', and only its copy is missing.
    await repo.logUserOut();
    expect((await answer)?.statusCode).toBe('200');
    // Store writes are not awaited by the exchange: a guest answer written after this one shows that
    // the exchange's writes have gone through.
    await CatalogApi.getCategories(t.net);
    await waitUntil(async () => (await copyOf('/api/pda/catalog/categories//')) !== undefined, 'the guest copy');
    expect(await copyOf('/api/pda/user//')).toBeUndefined();
  });
});

describe('the database file after sign-out', () => {
  // The customer's name, e-mail, card, an order number and a notification's text.
  const customerTexts = ['Смирнова', 'anna.smirnova@example.ru', '2900001234567', '2406-3381', 'Заберите заказ'];
  const kept: [PrefName, string][] = [
    [PrefName.loginPhone, '+7 (916) 123-45-67'],
    [PrefName.region, '{"region_id":"146"}'],
    [PrefName.pharmacyObject, '{"pharmacy_id":"1001"}'],
  ];
  const textsIn = (image: Uint8Array) => {
    const file = Buffer.from(image);
    // Filtering keeps the order of the list, so a full match can be compared with customerTexts
    // itself.
    return customerTexts.filter((text) => file.includes(Buffer.from(text, 'utf8')));
  };

  it.each([
    ['signing out', () => repo.logUserOut()],
    ['deleting the account', () => repo.deleteUserProfile()],
  ])('%s leaves no customer text in any page of the file, and seals under a new key', async (_name, signOut) => {
    for (const [name, value] of kept) await t.storage.setRecord(name, value);
    await signInSeeded(t.net);
    await fetchAll();
    await repo.loadUserCardStart();
    // Read before sign-out, which overwrites this record.
    const sealed = await t.storage.rawValue('Params', 'token');
    // Without this check the empty result after sign-out could also mean that the texts were never
    // written or that the search cannot find them.
    expect(textsIn(t.storage.fileImage())).toEqual(customerTexts);

    await signOut();

    expect(textsIn(t.storage.fileImage())).toEqual([]);
    for (const [name, value] of kept) expect([name, await t.storage.getRecord(name)]).toEqual([name, value]);
    // The record sealed while signed in no longer opens; the signed-out one does.
    expect(await t.storage.connectionForTests.tokenCipher.open(sealed ?? '')).toBeUndefined();
    // The token record is emptied, not deleted, so it still reads back as a map.
    expect(await t.storage.getMap(PrefName.token)).toEqual({ token: '', token_expires: '', user_id: '' });
  });
});
