// Product lists: the filters offered for a list, applying the chosen ones, sorting and paging.
import type { SeedProduct } from '../data/catalog_seed';
import type { FilterChoice } from '../handlers/request';
import { discountOf, productJson } from './product_views';
import { availability, type Scope } from './stock';

export const PAGE_SIZE = 10;
export const PRICE_MIN_ID = 'mobileFilter_P1_MIN';
export const PRICE_MAX_ID = 'mobileFilter_P1_MAX';

export const SORTS = [
  { sort_id: 'show_counter_desc', name: 'По популярности' },
  { sort_id: 'price_asc', name: 'Сначала дешевле' },
  { sort_id: 'price_desc', name: 'Сначала дороже' },
  { sort_id: 'name', name: 'По названию' },
  { sort_id: 'discount', name: 'По размеру скидки' },
];

interface ListFilterDef {
  id: string;
  name: string;
  type: 'list';
  valueOf: (p: SeedProduct) => { value: string; name: string };
}

interface SwitchFilterDef {
  id: string;
  name: string;
  type: 'switch';
  value: { value: string; name: string };
  test: (p: SeedProduct, scope: Scope) => boolean;
}

const LIST_FILTERS: ListFilterDef[] = [
  { id: 'brand', name: 'Бренд', type: 'list', valueOf: (p) => ({ value: p.brand_id, name: p.brand }) },
  {
    id: 'producer',
    name: 'Производитель',
    type: 'list',
    valueOf: (p) => ({ value: p.producer_id, name: p.producer }),
  },
  {
    id: 'release_form',
    name: 'Форма выпуска',
    type: 'list',
    valueOf: (p) => ({ value: p.release_form, name: p.release_form }),
  },
  {
    id: 'prescription',
    name: 'Условия отпуска',
    type: 'list',
    valueOf: (p) => (p.by_prescription ? { value: '1', name: 'По рецепту' } : { value: '0', name: 'Без рецепта' }),
  },
];

const SWITCH_FILTERS: SwitchFilterDef[] = [
  {
    id: 'available_today',
    name: 'Забрать сегодня',
    type: 'switch',
    value: { value: '1', name: 'Забрать сегодня' },
    test: (p, scope) => availability(p, scope).availableToday,
  },
  {
    id: 'discount',
    name: 'Со скидкой',
    type: 'switch',
    value: { value: '1', name: 'Со скидкой' },
    test: (p) => discountOf(p) > 0,
  },
];

function predicateOf(choice: FilterChoice, scope: Scope): ((p: SeedProduct) => boolean) | undefined {
  const list = LIST_FILTERS.find((f) => f.id === choice.filterId);
  if (list) {
    if (choice.values.length === 0) return undefined;
    return (p) => choice.values.includes(list.valueOf(p).value);
  }
  const sw = SWITCH_FILTERS.find((f) => f.id === choice.filterId);
  if (sw) return choice.values.length > 0 ? (p) => sw.test(p, scope) : undefined;
  if (choice.filterId === PRICE_MIN_ID || choice.filterId === PRICE_MAX_ID) {
    const bound = Number(choice.values[0]);
    if (choice.values.length === 0 || choice.values[0] === '' || !Number.isFinite(bound)) {
      return undefined;
    }
    return choice.filterId === PRICE_MIN_ID ? (p) => p.price >= bound : (p) => p.price <= bound;
  }
  // Filters this list does not know are ignored, as the back-end does.
  return undefined;
}

function applyFilters(list: readonly SeedProduct[], choices: FilterChoice[], scope: Scope, skipId?: string): SeedProduct[] {
  const tests = choices
    .filter((c) => c.filterId !== skipId)
    .map((c) => predicateOf(c, scope))
    .filter((t): t is (p: SeedProduct) => boolean => t !== undefined);
  return list.filter((p) => tests.every((t) => t(p)));
}

const valueJson = (value: string, name: string, countItems: number, disabled = false) => ({
  value,
  name,
  disabled,
  countItems,
});

/** The filters offered for a list; value counts follow the other chosen filters. */
export function filtersFor(base: readonly SeedProduct[], choices: FilterChoice[], scope: Scope) {
  if (base.length === 0) return [];
  const chosen = (id: string) => choices.find((c) => c.filterId === id)?.values ?? [];
  const out: unknown[] = [];
  for (const def of LIST_FILTERS) {
    const others = applyFilters(base, choices, scope, def.id);
    const seen = new Map<string, string>();
    for (const p of base) {
      const v = def.valueOf(p);
      if (!seen.has(v.value)) seen.set(v.value, v.name);
    }
    const values = [...seen].map(([value, name]) => {
      const count = others.filter((p) => def.valueOf(p).value === value).length;
      return valueJson(value, name, count, count === 0 && !chosen(def.id).includes(value));
    });
    out.push({
      filter_id: def.id,
      name: def.name,
      type: def.type,
      values,
      selectedValues: values.filter((v) => chosen(def.id).includes(v.value)),
    });
  }
  for (const def of SWITCH_FILTERS) {
    const count = applyFilters(base, choices, scope, def.id).filter((p) => def.test(p, scope)).length;
    const values = [valueJson(def.value.value, def.value.name, count, count === 0)];
    out.push({
      filter_id: def.id,
      name: def.name,
      type: def.type,
      values,
      selectedValues: chosen(def.id).length > 0 ? values : [],
    });
  }
  const prices = base.map((p) => p.price);
  const bounds: [string, string, number][] = [
    [PRICE_MIN_ID, 'Цена от', Math.floor(Math.min(...prices))],
    [PRICE_MAX_ID, 'Цена до', Math.ceil(Math.max(...prices))],
  ];
  for (const [id, name, bound] of bounds) {
    const picked = chosen(id)[0];
    out.push({
      filter_id: id,
      name,
      type: 'field',
      values: [valueJson(String(bound), String(bound), base.length)],
      selectedValues: picked ? [valueJson(picked, picked, 0)] : [],
    });
  }
  return out;
}

function sorted(list: SeedProduct[], sort: string): SeedProduct[] {
  const copy = [...list];
  switch (sort) {
    case 'price_asc':
      return copy.sort((a, b) => a.price - b.price);
    case 'price_desc':
      return copy.sort((a, b) => b.price - a.price);
    case 'name':
      return copy.sort((a, b) => a.name.localeCompare(b.name, 'ru'));
    case 'discount':
      return copy.sort((a, b) => discountOf(b) - discountOf(a));
    default:
      // "" and "show_counter_desc": the catalogue's own order.
      return copy;
  }
}

export interface ListQuery {
  sort: string;
  page: number;
  pageSize: number;
  filters: FilterChoice[];
}

export function pageOf<T>(list: readonly T[], page: number, pageSize: number): T[] {
  return list.slice((page - 1) * pageSize, page * pageSize);
}

/** One page of a list with its count, the filters offered and the sorts. */
export function listing(base: readonly SeedProduct[], query: ListQuery, scope: Scope) {
  const matching = sorted(applyFilters(base, query.filters, scope), query.sort);
  return {
    products: pageOf(matching, query.page, query.pageSize).map((p) => productJson(p, scope)),
    products_count: matching.length,
    filters: filtersFor(base, query.filters, scope),
    sort: SORTS,
  };
}
