import { http } from 'msw';

import { findProduct, products, type SeedProduct } from '../data/catalog_seed';
import collectionsJson from '../data/collections.json';
import { pageOf } from '../logic/listing';
import { productJson } from '../logic/product_views';
import { type Scope, scopeOf } from '../logic/stock';
import { API, ok } from './envelope';
import { guarded, positiveInt } from './request';

interface SeedCollection {
  collection_id: string;
  name: string;
  product_ids: string[];
  /** Products of the asking product's category come first. */
  similar?: boolean;
  /** Other products with the asking product's active substances. */
  analogues?: boolean;
}

const screens: Record<string, readonly SeedCollection[] | undefined> = collectionsJson.screens;
const selections: Record<string, readonly SeedCollection[] | undefined> = collectionsJson.selections;

function productsOf(c: SeedCollection, productId: string | undefined): SeedProduct[] {
  const listed = c.product_ids.flatMap((id) => findProduct(id) ?? []);
  if (c.analogues) return analoguesOf(productId);
  if (!c.similar) return listed;
  const asking = productId ? findProduct(productId) : undefined;
  if (!asking) return [];
  const sameCategory = products.filter((p) => p.category_id === asking.category_id && p.product_id !== asking.product_id);
  return [...sameCategory, ...listed.filter((p) => !sameCategory.includes(p))];
}

function analoguesOf(productId: string | undefined): SeedProduct[] {
  const asking = productId ? findProduct(productId) : undefined;
  if (!asking || asking.active_substance.length === 0) return [];
  const substances = asking.active_substance.map((s) => s.active_substance_id).join();
  return products.filter(
    (p) => p.product_id !== asking.product_id && p.active_substance.map((s) => s.active_substance_id).join() === substances,
  );
}

function collectionJson(c: SeedCollection, productId: string | undefined, scope: Scope, page: number, pageSize: number) {
  const all = productsOf(c, productId);
  return {
    collection_id: c.collection_id,
    name: c.name,
    products: pageOf(all, page, pageSize).map((p) => productJson(p, scope)),
    products_count: all.length,
  };
}

export const mainHandlers = [
  // The asking place picks the collections ("screen"); the order list asks by "selection" instead.
  http.get(`${API}/collections/`, ({ request }) =>
    guarded(() => {
      const q = new URL(request.url).searchParams;
      const page = positiveInt(q.get('page'), 'page', 1);
      const pageSize = positiveInt(q.get('page_size'), 'page_size', 10, 100);
      const scope = scopeOf(q.get('region_id') || undefined, q.get('pharmacy_id') || undefined);
      const productId = q.get('product_id') || undefined;
      const screen = q.get('screen');
      const selection = q.get('selection');
      const chosen = (screen ? screens[screen] : selection ? selections[selection] : undefined) ?? [];
      const collections = chosen.map((c) => collectionJson(c, productId, scope, page, pageSize)).filter((c) => c.products_count > 0);
      return ok({ collections });
    }),
  ),
];
