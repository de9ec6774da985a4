import type { Filter } from '@/data/models/catalog/filter';

/** Active filters first, in the order they were chosen; the others by name in code order. */
export function orderChips(filters: readonly Filter[], active: readonly string[]): Filter[] {
  const rank = (f: Filter) => active.indexOf(f.filterId);
  return [...filters].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    if (ra >= 0 && rb >= 0) return ra - rb;
    if (ra >= 0) return -1;
    if (rb >= 0) return 1;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}

/** The kept order with the currently active chips moved to the front. */
export function chipsToShow(kept: readonly Filter[], active: readonly string[]): Filter[] {
  return [...kept.filter((f) => active.includes(f.filterId)), ...kept.filter((f) => !active.includes(f.filterId))];
}
