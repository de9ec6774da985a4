import { withFixtureBackend } from '@/testing/fixture_backend';

import { addToken } from '../state/auth_state';
import { DEV_TOKEN, get, post } from '../testing/client';

withFixtureBackend();

describe('favourites', () => {
  it.each([
    ['count', () => get('/catalog/favorites/count-all/')],
    ['ids', () => get('/catalog/favorites/ids/?page=1&page_size=100')],
    ['page', () => get('/catalog/favorites/?page=1&page_size=10')],
    ['toggle', () => post('/catalog/favorites/5001/', { is_liked: true })],
    ['wrong token', () => get('/catalog/favorites/count-all/', 'not-a-token')],
  ])('answers %s without a valid token with 401', async (_name, call) => {
    const res = await call();
    expect(res.status).toBe(401);
    expect(res.body.errors[0].code).toBe('UNAUTHORIZED');
  });

  it('keeps the signed-in customer’s favourites, newest first', async () => {
    expect((await get('/catalog/favorites/count-all/', DEV_TOKEN)).body.data).toEqual({ products_count: 3 });

    const liked = await post('/catalog/favorites/5001/', { is_liked: true }, DEV_TOKEN);
    expect(liked.body.status).toBe('success');
    await post('/catalog/favorites/5002/', { is_liked: false }, DEV_TOKEN);

    const ids = await get('/catalog/favorites/ids/?page=1&page_size=100', DEV_TOKEN);
    expect(ids.body.data.products).toEqual(['5001', '5008', '5014']);
    const page = await get('/catalog/favorites/?region_id=146&pharmacy_id=1001&page=1&page_size=10', DEV_TOKEN);
    expect(page.body.data.products_count).toBe(3);
    expect(page.body.data.products[0]).toEqual(expect.objectContaining({ product_id: '5001', available_today: true, count_today: 12 }));
  });

  it('pages the ids and keeps customers apart', async () => {
    addToken('other-token', '2002');
    for (const id of ['5010', '5011', '5012']) {
      await post(`/catalog/favorites/${id}/`, { is_liked: true }, 'other-token');
    }
    const second = await get('/catalog/favorites/ids/?page=2&page_size=2', 'other-token');
    expect(second.body.data.products).toEqual(['5010']);
    expect((await get('/catalog/favorites/count-all/', DEV_TOKEN)).body.data.products_count).toBe(3);
  });

  it.each([
    ['/catalog/favorites/5001/', { is_liked: 'yes' }, 400],
    ['/catalog/favorites/1/', { is_liked: true }, 404],
  ])('refuses %s %j', async (path, body, status) => {
    expect((await post(path, body, DEV_TOKEN)).status).toBe(status);
  });
});
