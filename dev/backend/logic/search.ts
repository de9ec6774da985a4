// Catalogue search: hints, suggested queries, matching categories and one page of products.
import { categoryNodes, products, type SeedProduct } from '../data/catalog_seed';
import { listing, type ListQuery, SORTS } from './listing';
import { categoryJson } from './product_views';
import type { Scope } from './stock';

const MAX_HINTS = 5;

const normalise = (s: string) => s.toLocaleLowerCase('ru').replace(/ё/g, 'е');
const tokensOf = (s: string) => normalise(s).split(/\s+/).filter(Boolean);

const haystack = (p: SeedProduct) => normalise([p.name, p.producer, p.brand, ...p.active_substance.map((s) => s.name)].join(' '));

export function matchingProducts(query: string): SeedProduct[] {
  const tokens = tokensOf(query);
  if (tokens.length === 0) return [];
  return products.filter((p) => {
    const text = haystack(p);
    return tokens.every((t) => text.includes(t));
  });
}

/** Completions of the query's last word from the words of the catalogue. */
function tipsFor(query: string): string[] {
  const tokens = tokensOf(query);
  const last = tokens.at(-1);
  if (!last) return [];
  const head = tokens.slice(0, -1).join(' ');
  const words = new Set<string>();
  for (const p of products) {
    for (const w of tokensOf(haystack(p).replace(/[^a-zа-я0-9\s-]/g, ' '))) {
      if (w.startsWith(last) && w !== last) words.add(w);
    }
  }
  return [...words].slice(0, MAX_HINTS).map((w) => (head ? `${head} ${w}` : w));
}

/** Brands and active substances whose name holds the query, as queries to run. */
function suggetsFor(query: string) {
  const q = normalise(query.trim());
  if (!q) return [];
  const names = new Set<string>();
  for (const p of products) {
    for (const name of [p.brand, ...p.active_substance.map((s) => s.name)]) {
      if (normalise(name).includes(q)) names.add(name);
    }
  }
  return [...names].slice(0, MAX_HINTS).map((name) => ({ query: name, name }));
}

export function searchData(query: string, list: ListQuery, scope: Scope) {
  const q = normalise(query.trim());
  if (!q) {
    return { tips: [], products: [], categories: [], products_count: 0, suggets: [], sort: SORTS, filters: [] };
  }
  const page = listing(matchingProducts(query), list, scope);
  const categories = categoryNodes
    .filter((n) => normalise(n.category.name).includes(q))
    .map((n) => categoryJson(n.category, n.parent?.name ?? ''));
  return {
    tips: tipsFor(query),
    products: page.products,
    categories,
    products_count: page.products_count,
    suggets: suggetsFor(query),
    // A query that names categories leads to them rather than to a sorted list.
    sort: categories.length > 0 ? [] : page.sort,
    filters: page.filters,
  };
}
