import { http } from 'msw';

import { findRegion, regions, type SeedRegion } from '../data/catalog_seed';
import { salePoints, type WantedProduct, wantedProduct } from '../logic/sale_points';
import { API, ok } from './envelope';
import { BadRequest, guarded, notFound, optText, readBody } from './request';

const publicRegion = (r: SeedRegion) => ({
  region_id: r.region_id,
  name: r.name,
  capital: r.capital,
});

const coordinate = (url: URL, key: string, limit: number): number => {
  const raw = url.searchParams.get(key);
  const n = raw === null || raw.trim() === '' ? NaN : Number(raw);
  if (!Number.isFinite(n) || Math.abs(n) > limit) throw new BadRequest(`Некорректное значение ${key}`);
  return n;
};

function readWanted(body: Record<string, unknown>): { filterIds: string[]; wanted: WantedProduct[] } {
  const { filters = [], products = [] } = body;
  if (!Array.isArray(filters) || !Array.isArray(products)) {
    throw new BadRequest('Некорректное тело запроса');
  }
  const filterIds = filters.map((f: unknown) => {
    const id = (f as { filter_id?: unknown } | null)?.filter_id;
    if (typeof id !== 'string') throw new BadRequest('Некорректное значение поля filters');
    return id;
  });
  const wanted = products.flatMap((item: unknown) => {
    const p = item as { product_id?: unknown; count?: unknown } | null;
    const id = typeof p?.product_id === 'number' ? String(p.product_id) : p?.product_id;
    if (typeof id !== 'string' || typeof p?.count !== 'number' || !Number.isFinite(p.count)) {
      throw new BadRequest('Некорректное значение поля products');
    }
    // Unknown products are left out of the answer.
    return wantedProduct(id, Math.max(1, Math.trunc(p.count))) ?? [];
  });
  return { filterIds, wanted };
}

export const geoHandlers = [
  http.get(`${API}/regions/`, () => ok({ regions: regions.map(publicRegion) })),

  http.get(`${API}/regions/contacts/`, ({ request }) =>
    guarded(() => {
      const id = new URL(request.url).searchParams.get('region_id');
      if (!id) throw new BadRequest('Не указан регион');
      const region = findRegion(id);
      if (!region) return notFound('Регион не найден', 'REGION_NOT_FOUND');
      return ok(region.contacts);
    }),
  ),

  http.get(`${API}/user/region/`, ({ request }) =>
    guarded(() => {
      const url = new URL(request.url);
      const lat = coordinate(url, 'latitude', 90);
      const lon = coordinate(url, 'longitude', 180);
      const region = regions.find(({ bounds: b }) => lat >= b.lat_min && lat <= b.lat_max && lon >= b.lon_min && lon <= b.lon_max);
      if (!region) return notFound('Регион не найден', 'REGION_NOT_FOUND');
      return ok(publicRegion(region));
    }),
  ),

  http.post(`${API}/sale-points/`, ({ request }) =>
    guarded(async () => {
      const body = await readBody(request);
      const regionId = optText(body, 'region_id') || undefined;
      const { filterIds, wanted } = readWanted(body);
      return ok(salePoints(regionId, filterIds, wanted));
    }),
  ),
];
