// The seeded data set of the fixture back-end. Plain JSON files keep it easy to browse.
import categories from './data/categories.json';
import pharmacies from './data/pharmacies.json';
import products from './data/products.json';
import regions from './data/regions.json';

export type SeedRegion = (typeof regions)[number];
export type SeedPharmacy = (typeof pharmacies)[number];
export type SeedCategory = (typeof categories)[number];
export type SeedProduct = (typeof products)[number];

export const seed = { categories, pharmacies, products, regions };
