// Links of the shop's web site ("/product/<slug>/", "/catalog/.../<slug>/", "/aktsii/<slug>/",
// "/selection/<slug>/") resolved to what they show.
import { categoryNodes, products, promos, selections } from '../data/catalog_seed';
import { categoryJson, productDataJson } from './product_views';
import type { Scope } from './stock';

export type LinkEntity =
  | { kind: 'product'; entity: ReturnType<typeof productDataJson> }
  | { kind: 'category'; entity: ReturnType<typeof categoryJson> }
  | { kind: 'promo'; entity: Record<string, unknown> }
  | { kind: 'selection'; entity: { selection_id: number; title: string } };

function segmentsOf(link: string): string[] {
  let path = link;
  try {
    path = new URL(link).pathname;
  } catch {
    // Not a full link: take it as a path.
  }
  return path
    .split(/[?#]/)[0]
    .split('/')
    .filter(Boolean)
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

const after = (segments: string[], name: string): string | undefined => {
  const i = segments.indexOf(name);
  return i >= 0 ? segments[i + 1] : undefined;
};

export function resolveLink(link: string, scope: Scope): LinkEntity | undefined {
  const segments = segmentsOf(link);
  if (segments.includes('product')) {
    const key = after(segments, 'product');
    const p = products.find((x) => x.slug === key || x.product_id === key);
    return p ? { kind: 'product', entity: productDataJson(p, scope) } : undefined;
  }
  if (segments.includes('catalog')) {
    // The deepest category of the path names the page.
    const key = segments.at(-1);
    const node = categoryNodes.find((n) => n.category.slug === key || n.category.category_id === key);
    return node ? { kind: 'category', entity: categoryJson(node.category, node.parent?.name ?? '') } : undefined;
  }
  if (segments.includes('aktsii')) {
    const key = after(segments, 'aktsii');
    const promo = promos.find((x) => x.slug === key || x.promo_id === key);
    if (!promo) return undefined;
    const { slug: _slug, product_ids: _ids, ...entity } = promo;
    return { kind: 'promo', entity };
  }
  if (segments.includes('selection')) {
    const key = after(segments, 'selection');
    const s = selections.find((x) => x.slug === key || String(x.selection_id) === key);
    return s ? { kind: 'selection', entity: { selection_id: s.selection_id, title: s.title } } : undefined;
  }
  return undefined;
}
