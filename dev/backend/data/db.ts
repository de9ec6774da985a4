// The seeded data set of the fixture back-end. Plain JSON files keep it easy to browse.
import categories from './categories.json';
import pharmacies from './pharmacies.json';
import products from './products.json';
import regions from './regions.json';

export type SeedRegion = (typeof regions)[number];
export type SeedPharmacy = (typeof pharmacies)[number];
export type SeedCategory = (typeof categories)[number];
export type SeedProduct = (typeof products)[number];

export const seed = { categories, pharmacies, products, regions };
