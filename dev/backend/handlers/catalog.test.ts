import { withFixtureBackend } from '@/testing/fixture_backend';

import { localDay } from '../logic/stock';
import { get, post } from '../testing/client';

withFixtureBackend();

const PRODUCT_KEYS = [
  'product_id',
  'name',
  'producer',
  'price',
  'old_price',
  'discount',
  'mini_image',
  'available_today',
  'available_tomorrow',
  'tags',
  'quantity',
  'stores',
  'count',
  'by_prescription',
  'receipt_date',
  'count_today',
  'count_tomorrow',
];

const listReq = (extra: Record<string, unknown>) => ({
  category_id: '1',
  sort: '',
  dir: '',
  page: '1',
  page_size: '10',
  ...extra,
});

type Item = { product_id: string; price: number; available_today: boolean; available_tomorrow: boolean };

describe('category product lists', () => {
  it('pages by 10 over a category and its subcategories', async () => {
    const first = await post('/catalog/products/', listReq({ region_id: '146' }));
    expect(first.status).toBe(200);
    const { products_count: total, products, category_id } = first.body.data;
    expect(category_id).toBe('1');
    expect(total).toBeGreaterThan(20);
    expect(products).toHaveLength(10);
    expect(Object.keys(products[0])).toEqual(PRODUCT_KEYS);

    const lastPage = Math.ceil(total / 10);
    const last = await post('/catalog/products/', listReq({ page: String(lastPage) }));
    expect(last.body.data.products).toHaveLength(total - (lastPage - 1) * 10);
    const beyond = await post('/catalog/products/', listReq({ page: String(lastPage + 1) }));
    expect(beyond.body.data.products).toEqual([]);
  });

  it('offers list, switch and field filters and applies the chosen ones', async () => {
    const all = (await post('/catalog/products/', listReq({ page_size: '100' }))).body.data;
    const types = new Set(all.filters.map((f: { type: string }) => f.type));
    expect(types).toEqual(new Set(['list', 'switch', 'field']));
    const min = all.filters.find((f: { filter_id: string }) => f.filter_id === 'mobileFilter_P1_MIN');
    expect(Number(min.values[0].value)).toBe(Math.floor(Math.min(...all.products.map((p: Item) => p.price))));

    const chosen = (
      await post(
        '/catalog/products/',
        listReq({
          page_size: '100',
          filters: [
            { filter_id: 'prescription', values: ['0'] },
            { filter_id: 'mobileFilter_P1_MAX', values: ['100'] },
          ],
        }),
      )
    ).body.data;
    expect(chosen.products_count).toBeGreaterThan(0);
    expect(chosen.products_count).toBeLessThan(all.products_count);
    for (const p of chosen.products) {
      expect(p.by_prescription).toBe(false);
      expect(p.price).toBeLessThanOrEqual(100);
    }
    const prescription = chosen.filters.find((f: { filter_id: string }) => f.filter_id === 'prescription');
    expect(prescription.selectedValues.map((v: { value: string }) => v.value)).toEqual(['0']);
  });

  it('narrows to what the chosen pharmacy has today with the switch filter', async () => {
    const res = await post(
      '/catalog/products/',
      listReq({
        region_id: '146',
        pharmacy_id: '1001',
        page_size: '100',
        filters: [{ filter_id: 'available_today', values: ['1'] }],
      }),
    );
    const items: Item[] = res.body.data.products;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((p) => p.available_today)).toBe(true);
    expect(items.map((p) => p.product_id)).toContain('5001');
    expect(items.map((p) => p.product_id)).not.toContain('5014');
  });

  it('sorts by price', async () => {
    const res = await post('/catalog/products/', listReq({ sort: 'price_asc', page_size: '100' }));
    const prices = res.body.data.products.map((p: Item) => p.price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it.each([
    ['5001', '1001', true, true, localDay(0)],
    ['5014', '1001', false, true, localDay(1)],
    ['5007', '1001', false, false, localDay(3)],
    ['5080', '1001', false, false, 0],
  ])('availability of %s at pharmacy %s', async (id, pharmacyId, today, tomorrow, receipt) => {
    // Read the product's card from the list of its own category.
    const page = await get(`/catalog/products/${id}/?region_id=146&pharmacy_id=${pharmacyId}`);
    const category = page.body.data.category.category_id;
    const list = await post(
      '/catalog/products/',
      listReq({ category_id: category, page_size: '100', region_id: '146', pharmacy_id: pharmacyId }),
    );
    const item = list.body.data.products.find((p: Item) => p.product_id === id);
    expect(item).toEqual(expect.objectContaining({ available_today: today, available_tomorrow: tomorrow, receipt_date: receipt }));
  });

  it.each([
    [{ page: '0' }, 400, 'BAD_REQUEST'],
    [{ page: 'x' }, 400, 'BAD_REQUEST'],
    [{ category_id: '999' }, 404, 'CATEGORY_NOT_FOUND'],
  ])('refuses %j with the error body', async (extra, status, code) => {
    const res = await post('/catalog/products/', listReq(extra));
    expect(res.status).toBe(status);
    expect(res.body.errors[0]).toEqual({ message: expect.any(String), code });
  });

  it('lists a brand and a selection', async () => {
    const brand = await post('/catalog/products/filtered/', { brand_id: '3', sort: '', dir: '', page: '1', page_size: '10' });
    expect(brand.body.data.products.map((p: { name: string }) => p.name).every((n: string) => n.includes('Нурофен'))).toBe(true);
    expect((await post('/catalog/products/filtered/', { sort: '', page: '1' })).status).toBe(400);

    const selection = await post('/selection/', { selection_id: '15', sort: '', dir: '', page: '2', page_size: '10' });
    expect(selection.body.data.products_count).toBe(12);
    expect(selection.body.data.products).toHaveLength(2);
  });
});

describe('one product', () => {
  it('answers the full product with its keys in order, stock following the pharmacy', async () => {
    const res = await get('/catalog/products/5001/?region_id=146&pharmacy_id=1001');
    const data = res.body.data;
    expect(Object.keys(data)).toEqual([
      'product_id',
      'name',
      'producer',
      'price',
      'old_price',
      'discount',
      'mini_image',
      'detail_image',
      'image_gallery',
      'tags',
      'active_substance',
      'release_form',
      'by_prescription',
      'dosage',
      'characteristics',
      'available_today_count',
      'available_tomorrow_count',
      'article',
      'brand',
      'groups',
      'count',
      'category',
      'products_in_set',
      'count_today',
      'count_tomorrow',
      'url',
    ]);
    expect(data.producer).toEqual({ producer_id: expect.any(String), name: 'Фармстандарт' });
    expect(data.count_today).toBe(12);
    expect(data.groups[0].products.map((p: { product_id: string }) => p.product_id)).toEqual(['5001', '5017', '5018']);

    const elsewhere = await get('/catalog/products/5001/?region_id=146&pharmacy_id=1004');
    expect(elsewhere.body.data.count_today).toBe(0);
  });

  it('answers an unknown product with 404', async () => {
    const res = await get('/catalog/products/1/?region_id=&pharmacy_id=');
    expect(res.status).toBe(404);
    expect(res.body.errors[0].code).toBe('PRODUCT_NOT_FOUND');
  });
});

describe('search', () => {
  const search = (query: string, page = 1) => post('/catalog/search/', { region_id: '146', query, sort: '', page, page_size: 10 });

  it('finds products, hints, suggestions and categories for a query', async () => {
    const data = (await search('ибупрофен')).body.data;
    expect(Object.keys(data)).toEqual(['tips', 'products', 'categories', 'products_count', 'suggets', 'sort', 'filters']);
    expect(data.products_count).toBe(4);
    expect(data.suggets).toContainEqual({ query: 'Ибупрофен', name: 'Ибупрофен' });

    expect((await search('парац')).body.data.tips).toContain('парацетамол');
    expect((await search('аллерг')).body.data.categories[0]).toEqual(
      expect.objectContaining({ category_id: '14', parent_category_name: 'Лекарства' }),
    );
  });

  it('pages with numbers and answers an empty query with nothing', async () => {
    const second = (await search('таблетки', 2)).body.data;
    expect(second.products_count).toBeGreaterThan(10);
    expect(second.products.length).toBeGreaterThan(0);
    const empty = (await search('  ')).body.data;
    expect([empty.products, empty.tips, empty.categories, empty.products_count]).toEqual([[], [], [], 0]);
  });
});

describe('links of the web site', () => {
  it.each([
    ['https://apteka.example/product/paratsetamol-tabletki-500-mg-20-sht/', { product_id: '5001' }],
    ['https://apteka.example/catalog/lekarstva/prostuda-i-gripp/', { category_id: '11', parent_category_name: 'Лекарства' }],
    ['https://apteka.example/aktsii/skidki-na-vitaminy/', { promo_id: '301' }],
    ['https://apteka.example/selection/zashchita-ot-prostudy/', { selection_id: 15, title: 'Защита от простуды' }],
  ])('resolves %s', async (link, entity) => {
    const res = await get(`/deeplinks/?${new URLSearchParams({ slug: link, region_id: '146' })}`);
    expect(res.status).toBe(200);
    expect(res.body.data.entity).toEqual(expect.objectContaining(entity));
  });

  it.each([
    ['https://apteka.example/product/net-takogo/', 404],
    ['https://apteka.example/about/', 404],
    ['', 400],
  ])('refuses %j', async (link, status) => {
    expect((await get(`/deeplinks/?${new URLSearchParams({ slug: link })}`)).status).toBe(status);
  });
});
