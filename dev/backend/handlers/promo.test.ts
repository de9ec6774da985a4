/*
 * Checks the promotion list, the products of one promotion, and the product collections shown on
 * different screens. Promotion requests are sent without a token, which proves that they work for
 * visitors who are not signed in. Answers are also read with the app's own models, and the
 * expected counts, such as 13 products in promotion 304, are facts of the seed.
 */
import { CollectionsRes } from '@/data/models/main/collections_res';
import { PromoDetailResponse } from '@/data/models/promo/promo_detail_response';
import { PromosRes } from '@/data/models/promo/promos_res';
import { withFixtureBackend } from '@/testing/fixture_backend';

import { call } from '../testing/client';

type Products = { product_id: string; price: number }[];
type Detail = { products: Products; products_count: number; sort: unknown[]; filters: unknown[] };
type Collections = { collections: { collection_id: string; products: Products; products_count: number }[] };

withFixtureBackend();

const detail = (id: string, body: Record<string, unknown>) => call<Detail>(`/promos/${id}/`, { method: 'POST', body, token: null });

describe('promotions', () => {
  it('lists banners and others without a token, with the advertiser fields', async () => {
    const res = await call('/promos/', { token: null });
    const promos = PromosRes.fromJson(res.body as never).data.promos;
    expect(promos.length).toBeGreaterThanOrEqual(6);
    // Comparing with a set of both values demands at least one banner and at least one promotion
    // that is not a banner.
    expect(new Set(promos.map((p) => p.banner))).toEqual(new Set([true, false]));
    expect(promos.every((p) => p.endDate !== '' && p.image !== '')).toBe(true);
    expect(promos.some((p) => p.promoErid !== '' && p.organizationName !== '')).toBe(true);
  });

  it('pages and sorts the products of a promotion', async () => {
    const first = await detail('304', { sort: 'price_asc', page: '1', page_size: '10', filters: [] });
    const second = await detail('304', { sort: 'price_asc', page: '2', page_size: '10', filters: [] });
    expect(first.body.data.products_count).toBe(13);
    // The pages are joined before the order is checked, so a sort applied to each page separately
    // would show up at the boundary.
    const prices = [...first.body.data.products, ...second.body.data.products].map((p) => p.price);
    expect(prices).toHaveLength(13);
    // The copy is sorted, not `prices` itself, since `sort` changes its array and the check would
    // then always pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const read = PromoDetailResponse.fromJson(first.body as never).data;
    expect(read.sort.length).toBeGreaterThan(0);
    expect(read.discount).toBe('1+1');
  });

  it('narrows by a chosen filter and answers an unknown promotion with 404', async () => {
    // With no sort or page given, the handler's defaults apply; an empty filter list gives the
    // full count to compare with.
    const all = await detail('304', { filters: [] });
    const cheap = await detail('304', { filters: [{ filter_id: 'mobileFilter_P1_MAX', values: ['300'] }] });
    expect(cheap.body.data.products_count).toBeLessThan(all.body.data.products_count);
    // The limit is inclusive: a product costing exactly 300 still belongs to the result.
    expect(cheap.body.data.products.every((p) => p.price <= 300)).toBe(true);
    const missing = await detail('999', { filters: [] });
    expect(missing.status).toBe(404);
    expect(missing.body.errors?.[0].code).toBe('PROMO_NOT_FOUND');
  });
});

describe('collections', () => {
  const collections = async (query: string) => {
    const res = await call<Collections>(`/collections/?page=1&page_size=10&${query}`);
    // The result is dropped on purpose: the call is here so that a body the app's model throws on
    // fails the test.
    CollectionsRes.fromJson(res.body as never);
    return res.body.data.collections;
  };

  it.each([
    'screen=main_screen',
    'screen=empty_basket&pharmacy_id=&region_id=146',
    'screen=typ_order',
    'screen=detail_product&product_id=5001',
    'screen=basket&product_id=5024',
    'selection=1&pharmacy_id=1001&region_id=146',
  ])('serves the collections of %s', async (query) => {
    const list = await collections(query);
    expect(list.length).toBeGreaterThan(0);
    for (const c of list) {
      expect(c.products.length).toBeGreaterThan(0);
      // 10 is the `page_size` that the helper puts into every query.
      expect(c.products.length).toBeLessThanOrEqual(10);
      expect(c.products_count).toBeGreaterThanOrEqual(c.products.length);
    }
  });

  it('shows products like the asking one, never the asking one itself', async () => {
    const [similar] = await collections('screen=basket&product_id=5024');
    expect(similar.products.map((p) => p.product_id)).not.toContain('5024');
    // A product that must be present keeps the exclusion above from being met by an empty
    // collection.
    expect(similar.products.map((p) => p.product_id)).toContain('5023');
  });

  it('gives the whole count while sending one page of products', async () => {
    const [popular, bargains] = await collections('screen=main_screen');
    expect(popular.products).toHaveLength(10);
    // The count covers the whole collection, 12, although only 10 products are sent.
    expect(popular.products_count).toBe(12);
    expect(bargains.products_count).toBe(13);
  });

  it.each(['screen=unknown', 'page_size=10'])('answers %s with no collections', async (query) => {
    // The second row names neither a screen nor a selection. Both cases give an empty list, not an
    // error body.
    expect(await collections(query)).toEqual([]);
  });
});
