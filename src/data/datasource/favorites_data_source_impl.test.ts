import { setFavorite } from '~/dev/backend/state/favorites_state';

import { installAnalyticsServices } from '../../core/services/app_metrika_service';
import { createAnalyticsServices } from '../../platform/analytics/analytics_services';
import type { RecordingAppMetrica } from '../../platform/analytics/recording_analytics';
import { signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange, type TestExchange } from '../../testing/test_exchange';
import { TokenData } from '../models/auth/token_data';
import { Product } from '../models/common/product';
import { PrefName } from '../storage/pref_name';
import { FavoritesDataSourceImpl } from './favorites_data_source_impl';

const product = (id: string) => Product.fromJson({ product_id: id, name: `Товар ${id}`, price: 100 });

let t: TestExchange;
let source: FavoritesDataSourceImpl;
let metrica: RecordingAppMetrica;

withFixtureBackend();

beforeEach(async () => {
  t = await createTestExchange();
  source = new FavoritesDataSourceImpl(t.storage, t.net, () => 0);
  const services = createAnalyticsServices();
  metrica = services.appMetrica as RecordingAppMetrica;
  installAnalyticsServices(services);
});

const signIn = () => signInSeeded(t.net);
const clickNames = () => metrica.calls.filter((c) => c.method === 'reportEventWithMap').map((c) => c.args[0] as string);

describe('FavoritesDataSourceImpl for a guest', () => {
  it('reads an empty device record as no favourites', async () => {
    expect(await source.getCountFavorite(false)).toBe(0);
    expect(await source.getFavoriteIds(0, false)).toEqual(new Set());
  });

  it('keeps whole products on the device, newest first, without requests', async () => {
    const { seen } = recordRequests();
    await source.changeFavoriteStatus(false, true, '5001', { productIfNotAuth: product('5001') });
    expect(await t.storage.getMap(PrefName.favorites)).toEqual({
      products: [product('5001').toJson()],
      products_count: 1,
      fromLocal: true,
    });
    await source.changeFavoriteStatus(false, true, '5003', { productIfNotAuth: product('5003') });

    expect(await source.getFavoriteIds(2, false)).toEqual(new Set(['5003', '5001']));
    expect(await source.getCountFavorite(false)).toBe(2);
    expect((await source.getFavorites(false, 1, '', ''))?.products.map((p) => p.productId)).toEqual(['5003', '5001']);
    expect(seen).toEqual([]);
    expect(clickNames()).toEqual(['click_favorites_add_isAuthUser->false', 'click_favorites_add_isAuthUser->false']);
  });

  it.each([
    ['the only favourite', ['5001'], 0],
    ['from an empty record', [], 0],
    ['one of two', ['5001', '5002'], 1],
  ])('removing %s stores a count that never goes below 0', async (_name, stored, count) => {
    for (const id of stored) await source.changeFavoriteStatus(false, true, id, { productIfNotAuth: product(id) });
    await source.changeFavoriteStatus(false, false, '5001', { productIfNotAuth: product('5001') });
    const record = await t.storage.getMap(PrefName.favorites);
    expect(record?.products_count).toBe(count);
    expect(record?.fromLocal).toBe(true);
  });

  it('refuses a guest toggle without the product record', async () => {
    await expect(source.changeFavoriteStatus(false, true, '5001')).rejects.toThrow();
    expect(await t.storage.getMap(PrefName.favorites)).toBeUndefined();
  });

  it('sends the device favourites to the server on sign-in and clears the record', async () => {
    for (const id of ['5001', '5003', '5004']) {
      await source.changeFavoriteStatus(false, true, id, { productIfNotAuth: product(id) });
    }
    metrica.calls.length = 0;
    await signIn();
    const { seen, settled } = recordRequests();

    await source.userLoggedIn();
    await settled();

    const posts = seen.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path).sort()).toEqual(['5001', '5003', '5004'].map((id) => `/api/pda/catalog/favorites/${id}/`));
    expect(posts.every((r) => JSON.stringify(r.json) === '{"is_liked":true}')).toBe(true);
    expect(clickNames()).toEqual(Array(3).fill('click_favorites_add_isAuthUser->true'));
    expect(await t.storage.getMap(PrefName.favorites)).toBeUndefined();
    expect(await source.getFavoriteIds(await source.getCountFavorite(true), true)).toEqual(
      new Set(['5001', '5003', '5004', '5008', '5002', '5014']),
    );
  });
});

describe('FavoritesDataSourceImpl signed in', () => {
  beforeEach(signIn);

  const idRequests = (seen: ReturnType<typeof recordRequests>['seen']) =>
    seen.filter((r) => r.path === '/api/pda/catalog/favorites/ids/').map((r) => Object.fromEntries(r.pairs));

  it.each([
    [95, [{ page: '1', page_size: '100' }]],
    [101, [1, 2, 3, 4].map((page) => ({ page: String(page), page_size: '30' }))],
    [120, [1, 2, 3, 4].map((page) => ({ page: String(page), page_size: '30' }))],
  ])('with %i favourites asks for the ids in the right pages and gets them all', async (total, pages) => {
    for (let i = 3; i < total; i++) setFavorite('1001', `x${i}`, true);
    const { seen } = recordRequests();

    const count = await source.getCountFavorite(true);
    const ids = await source.getFavoriteIds(count, true);

    expect(count).toBe(total);
    expect(ids.size).toBe(total);
    expect(ids.has('5008')).toBe(true);
    expect(idRequests(seen)).toEqual(pages);
  });

  it('toggles on the server', async () => {
    await source.changeFavoriteStatus(true, false, '5008');
    await source.changeFavoriteStatus(true, true, '5001');
    expect(await source.getCountFavorite(true)).toBe(3);
    expect(await source.getFavoriteIds(3, true)).toEqual(new Set(['5001', '5002', '5014']));
    expect((await source.getFavorites(true, 1, '', ''))?.products.map((p) => p.productId)).toEqual(['5001', '5002', '5014']);
  });

  it('gives a count of 0 and fails the ids when the back-end refuses', async () => {
    await t.net.setTokenGlob(new TokenData('expired-token', '', '1001'));
    expect(await source.getCountFavorite(true)).toBe(0);
    await expect(source.getFavoriteIds(5, true)).rejects.toBeDefined();
  });
});
