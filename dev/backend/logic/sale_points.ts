// The sale-points search: a region's pharmacies, each with its stock of the asked products and
// when each can be picked up there.
import { findProduct, pharmacies, pharmaciesOfRegion, type SeedPharmacy, type SeedProduct } from '../data/catalog_seed';
import { productJson } from './product_views';
import { availability, type Scope } from './stock';

export interface WantedProduct {
  product: SeedProduct;
  count: number;
}

export const ROUND_THE_CLOCK = 'round_the_clock';
export const ALL_TODAY = 'all_today';

const pharmacyScope = (ph: SeedPharmacy): Scope => ({ regionId: ph.region_id, pharmacies: [ph] });

// Up to the wanted count: what this pharmacy has today, and what more it can have by tomorrow
// ("count_tomorrow" is the part beyond today, as in every other answer).
function productAt(ph: SeedPharmacy, wanted: WantedProduct) {
  const a = availability(wanted.product, pharmacyScope(ph), wanted.count);
  const today = Math.min(a.today, wanted.count);
  return productJson(wanted.product, pharmacyScope(ph), {
    count: today,
    countToday: today,
    countTomorrow: Math.min(a.tomorrow, wanted.count) - today,
  });
}

const holdsAllToday = (ph: SeedPharmacy, wanted: WantedProduct[]) =>
  wanted.every((w) => availability(w.product, pharmacyScope(ph), w.count).availableToday);

const FILTERS: { id: string; name: string; test: (ph: SeedPharmacy, w: WantedProduct[]) => boolean }[] = [
  { id: ROUND_THE_CLOCK, name: 'Круглосуточно', test: (ph) => ph.schedule === 'Круглосуточно' },
  { id: ALL_TODAY, name: 'Всё в наличии', test: holdsAllToday },
];

export function salePoints(regionId: string | undefined, filterIds: string[], wanted: WantedProduct[]) {
  const inRegion = regionId ? pharmaciesOfRegion(regionId) : [...pharmacies];
  const active = FILTERS.filter((f) => filterIds.includes(f.id));
  const shown = inRegion.filter((ph) => active.every((f) => f.test(ph, wanted)));
  return {
    pharmacies: shown.map((ph) => ({
      pharmacy_id: ph.pharmacy_id,
      region_id: ph.region_id,
      address: ph.address,
      metro: ph.metro,
      walking_time: ph.walking_time,
      schedule: ph.schedule,
      phone: ph.phone,
      latitude: ph.latitude,
      longitude: ph.longitude,
      products: wanted.map((w) => productAt(ph, w)),
    })),
    filters: FILTERS.map((f) => {
      const values = [
        {
          value: '1',
          name: f.name,
          disabled: false,
          countItems: inRegion.filter((ph) => f.test(ph, wanted)).length,
        },
      ];
      return {
        filter_id: f.id,
        name: f.name,
        type: 'switch',
        values,
        selectedValues: filterIds.includes(f.id) ? values : [],
      };
    }),
  };
}

export const wantedProduct = (id: string, count: number): WantedProduct | undefined => {
  const product = findProduct(id);
  return product ? { product, count } : undefined;
};
