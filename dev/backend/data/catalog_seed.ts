// Typed view of the catalogue part of the seeded data set, with the lookups the handlers share.
import screensCategoriesJson from './catalog_screens_categories.json';
import screensProductsJson from './catalog_screens_products.json';
import categoriesJson from './categories.json';
import pharmaciesJson from './pharmacies.json';
import chooserPharmaciesJson from './pharmacies_chooser.json';
import productsJson from './products.json';
import promosJson from './promos.json';
import regionsJson from './regions.json';
import selectionsJson from './selections.json';

export interface SeedTag {
  tag_id: string;
  name: string;
  text_color: string;
  background_color: string;
}

export interface SeedSetItem {
  product_id: string;
  product_count: string;
  price_in_set: string;
}

export interface SeedProduct {
  product_id: string;
  name: string;
  slug: string;
  article: string;
  producer: string;
  producer_id: string;
  brand_id: string;
  brand: string;
  category_id: string;
  price: number;
  old_price: number | null;
  by_prescription: boolean;
  mini_image: string;
  detail_image: string;
  image_gallery: string[];
  tags: SeedTag[];
  active_substance: { active_substance_id: string; name: string }[];
  release_form: string;
  dosage: string;
  country: string;
  /** Variants of one product (dosages, pack sizes) share a group. */
  group: string | null;
  parameter: string | null;
  characteristics: { title: string; text: string }[];
  /** Contents when the product is a set. */
  set: SeedSetItem[];
  /** Pharmacy id -> units on the shelf today. */
  stores: Record<string, number | undefined>;
  /** Region id -> units the warehouse can bring to any pharmacy of the region by tomorrow. */
  warehouse: Record<string, number | undefined>;
  /** Days until the next delivery when nothing is at hand; null when none is planned. */
  receipt_in_days: number | null;
}

export interface SeedCategory {
  category_id: string;
  name: string;
  image: string;
  slug: string;
  child_categories: SeedCategory[];
}

export interface SeedPharmacy {
  pharmacy_id: string;
  region_id: string;
  address: string;
  metro: string;
  walking_time: string;
  schedule: string;
  phone: string;
  latitude: string;
  longitude: string;
}

export interface SeedRegion {
  region_id: number | string;
  name: string;
  capital: { name: string; city_id: number | string };
  contacts: { region_phone: string; phone: string; email: string };
  bounds: { lat_min: number; lat_max: number; lon_min: number; lon_max: number };
}

export interface SeedSelection {
  selection_id: number;
  title: string;
  slug: string;
  product_ids: string[];
}

export interface SeedPromo {
  promo_id: string;
  slug: string;
  name: string;
  end_date: string;
  mini_image: string;
  image: string;
  image_title: string | null;
  image_description: string | null;
  text_color: string;
  promo_erid: string;
  organization_ein: string;
  organization_name: string;
  link: string;
  banner: boolean;
  discount: string;
  description: string;
  product_ids: string[];
}

export const products: readonly SeedProduct[] = [...productsJson, ...screensProductsJson];
export const categories: readonly SeedCategory[] = [...categoriesJson, ...screensCategoriesJson];
export const pharmacies: readonly SeedPharmacy[] = [...pharmaciesJson, ...chooserPharmaciesJson];
export const regions: readonly SeedRegion[] = regionsJson;
export const selections: readonly SeedSelection[] = selectionsJson;
export const promos: readonly SeedPromo[] = promosJson;

const productById = new Map(products.map((p) => [p.product_id, p]));

export const findProduct = (id: string): SeedProduct | undefined => productById.get(id);

export interface CategoryNode {
  category: SeedCategory;
  parent?: SeedCategory;
}

/** Every category of the tree, parents before children. */
export const categoryNodes: readonly CategoryNode[] = (() => {
  const out: CategoryNode[] = [];
  const walk = (list: readonly SeedCategory[], parent?: SeedCategory) => {
    for (const category of list) {
      out.push({ category, parent });
      walk(category.child_categories, category);
    }
  };
  walk(categories);
  return out;
})();

export const findCategory = (id: string): CategoryNode | undefined =>
  categoryNodes.find((n) => n.category.category_id === id);

/** Ids of a category and all its descendants. */
export function categoryIdsUnder(category: SeedCategory): Set<string> {
  const ids = new Set<string>();
  const walk = (c: SeedCategory) => {
    ids.add(c.category_id);
    c.child_categories.forEach(walk);
  };
  walk(category);
  return ids;
}

export const findRegion = (id: string): SeedRegion | undefined =>
  regions.find((r) => String(r.region_id) === id);

export const findPharmacy = (id: string): SeedPharmacy | undefined =>
  pharmacies.find((p) => p.pharmacy_id === id);

export const pharmaciesOfRegion = (regionId: string): SeedPharmacy[] =>
  pharmacies.filter((p) => p.region_id === regionId);
