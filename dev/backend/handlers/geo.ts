import { http } from 'msw';

import { seed } from '../db';
import { API, fail, ok } from '../envelope';

const publicRegion = (r: (typeof seed.regions)[number]) => ({
  region_id: r.region_id,
  name: r.name,
  capital: r.capital,
});

export const geoHandlers = [
  http.get(`${API}/regions/`, () => ok({ regions: seed.regions.map(publicRegion) })),

  http.get(`${API}/regions/contacts/`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('region_id');
    const region = seed.regions.find((r) => String(r.region_id) === id);
    if (!region) return fail(404, 'Регион не найден', 'REGION_NOT_FOUND');
    return ok(region.contacts);
  }),
];
