import { withFixtureBackend } from '@/testing/fixture_backend';

const base = 'http://127.0.0.1:8089/api/pda';

withFixtureBackend();

describe('fixture back-end', () => {
  it('wraps answers in the status/data envelope', async () => {
    const res = await fetch(`${base}/regions/`);
    const body = await res.json();
    expect(res.status).toBe(200);
    expect(body.status).toBe('success');
    expect(body.data.regions[0]).toEqual(expect.objectContaining({ name: 'Москва и Московская область', capital: expect.any(Object) }));
  });

  it('answers an unknown region with the error body', async () => {
    const res = await fetch(`${base}/regions/contacts/?region_id=0`);
    expect(res.status).toBe(404);
    expect((await res.json()).errors[0].code).toBe('REGION_NOT_FOUND');
  });

  it('serves the category tree', async () => {
    const body = await (await fetch(`${base}/catalog/categories/`)).json();
    expect(body.data.categories.length).toBeGreaterThan(3);
    expect(body.data.categories[0].child_categories[0].child_categories.length).toBeGreaterThan(0);
  });
});
