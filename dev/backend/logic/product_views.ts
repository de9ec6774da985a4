// The wire forms of a seeded product: the summary of every list and the full product page.
import {
  findCategory,
  findProduct,
  pharmacies,
  pharmaciesOfRegion,
  products,
  type SeedCategory,
  type SeedProduct,
} from '../data/catalog_seed';
import productPageJson from '../data/product_page.json';
import { availability, type Scope, shelfStock, storesMap, warehouseStock } from './stock';

export const SITE = 'https://apteka.example';

export const discountOf = (p: SeedProduct): number =>
  p.old_price && p.old_price > p.price ? Math.round(((p.old_price - p.price) / p.old_price) * 100) : 0;

export interface ProductOverrides {
  count?: number;
  countToday?: number;
  countTomorrow?: number;
  availableToday?: boolean;
  availableTomorrow?: boolean;
  receiptDate?: number;
}

/** The product summary (`Product` keys, in their order). */
export function productJson(p: SeedProduct, scope: Scope, extra: ProductOverrides = {}) {
  const a = availability(p, scope);
  return {
    product_id: p.product_id,
    name: p.name,
    producer: p.producer,
    price: p.price,
    old_price: p.old_price ?? 0,
    discount: discountOf(p),
    mini_image: p.mini_image,
    available_today: extra.availableToday ?? a.availableToday,
    available_tomorrow: extra.availableTomorrow ?? a.availableTomorrow,
    tags: p.tags,
    quantity: 0,
    stores: storesMap(p, scope),
    count: extra.count ?? 0,
    by_prescription: p.by_prescription,
    receipt_date: extra.receiptDate ?? a.receiptDate,
    count_today: extra.countToday ?? a.today,
    count_tomorrow: extra.countTomorrow ?? a.tomorrow - a.today,
  };
}

const capacityOf = (name: string): string => /(\d+(?:[.,]\d+)?\s*(?:шт|мл|г|пакетиков))/.exec(name)?.[1] ?? '';

const shortItem = (p: SeedProduct) => ({
  product_id: p.product_id,
  price: p.price,
  mini_image: p.mini_image,
  parameter: p.parameter ?? p.dosage,
  packaging_capacity: capacityOf(p.name),
  dop_label_value: p.parameter ?? p.dosage,
});

const sameSubstances = (a: SeedProduct, b: SeedProduct): boolean =>
  a.active_substance.length > 0 &&
  a.active_substance.map((s) => s.active_substance_id).join() === b.active_substance.map((s) => s.active_substance_id).join();

function groupsOf(p: SeedProduct) {
  const groups: { name: string; products: ReturnType<typeof shortItem>[] }[] = [];
  if (p.group) {
    const variants = products.filter((o) => o.group === p.group);
    groups.push({ name: 'Дозировка', products: variants.map(shortItem) });
  }
  const analogues = products.filter((o) => o.product_id !== p.product_id && o.brand_id !== p.brand_id && sameSubstances(o, p));
  if (analogues.length > 0) groups.push({ name: 'Аналоги', products: analogues.map(shortItem) });
  return groups;
}

interface PageExtras {
  characteristics: Record<string, { title: string; text: string }[] | undefined>;
  sets: Record<string, { product_id: string; product_count?: string; price_in_set?: string }[] | undefined>;
}

// Product-page showcases: HTML characteristics (with code that must never run), a varied set.
const extras: PageExtras = productPageJson;

function productsInSet(p: SeedProduct) {
  return (extras.sets[p.product_id] ?? p.set).flatMap((item) => {
    const part = findProduct(item.product_id);
    if (!part) return [];
    return [
      {
        product_id: part.product_id,
        name: part.name,
        mini_image: part.mini_image,
        product_count: item.product_count ?? null,
        price_in_set: item.price_in_set ?? null,
        price: String(part.price),
      },
    ];
  });
}

/** The full product of the product page (`ProductData` keys, in their order). */
export function productDataJson(p: SeedProduct, scope: Scope) {
  const a = availability(p, scope);
  const regionPharmacies = scope.regionId ? pharmaciesOfRegion(scope.regionId) : pharmacies;
  const stocked = regionPharmacies.filter((ph) => shelfStock(p, ph.pharmacy_id) > 0).length;
  const deliverable = warehouseStock(p, scope.regionId) > 0 ? regionPharmacies.length : stocked;
  const category = findCategory(p.category_id)?.category;
  return {
    product_id: p.product_id,
    name: p.name,
    producer: { producer_id: p.producer_id, name: p.producer },
    price: p.price,
    old_price: p.old_price ?? 0,
    discount: discountOf(p),
    mini_image: p.mini_image,
    detail_image: p.detail_image,
    image_gallery: p.image_gallery,
    tags: p.tags,
    active_substance: p.active_substance,
    release_form: p.release_form,
    by_prescription: p.by_prescription,
    dosage: p.dosage,
    characteristics: [...(extras.characteristics[p.product_id] ?? []), ...p.characteristics],
    available_today_count: stocked,
    available_tomorrow_count: deliverable,
    article: p.article,
    brand: { brand_id: p.brand_id, name: p.brand },
    groups: groupsOf(p),
    count: null,
    category: { category_id: p.category_id, name: category?.name ?? '' },
    products_in_set: productsInSet(p),
    count_today: a.today,
    count_tomorrow: a.tomorrow - a.today,
    url: `${SITE}/product/${p.slug}/`,
  };
}

export interface CategoryJson {
  category_id: string;
  name: string;
  image: string;
  child_categories: CategoryJson[];
  parent_category_name: string;
}

/** A category node as the back-end sends it (`Category` keys, in their order). */
export function categoryJson(c: SeedCategory, parentName = ''): CategoryJson {
  return {
    category_id: c.category_id,
    name: c.name,
    image: c.image,
    child_categories: c.child_categories.map((child) => categoryJson(child, c.name)),
    parent_category_name: parentName,
  };
}
