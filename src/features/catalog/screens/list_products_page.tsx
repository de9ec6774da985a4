/*
 * Shows the products of one category through the shared filterable list. The kind object maps the
 * screen's callbacks to this bloc's events, and the page supplies a factory that creates the bloc
 * and queues its first load. Unlike a fixed-height list, the card height here is computed from the
 * screen's text scale, so the grid can make room for larger text.
 */
import { type ReactElement, useCallback } from 'react';

import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Category } from '@/data/models/catalog/categories_res';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { useLocator } from '@/platform/locator';

import { ListProductsBloc } from '../bloc/list_products_bloc';
import {
  ListProductPharmacyChanged,
  ListProductsApplyFilters,
  ListProductsChangedFilters,
  type ListProductsEvent,
  ListProductsInit,
  ListProductsSetSort,
  SheetShown,
} from '../bloc/list_products_event';
import { ListProductsError, type ListProductsState } from '../bloc/list_products_state';
import { type FilterableListKind, FilterableProductsScreen } from '../components/filterable_products_screen';
import { useSignedInOnce } from '../logic/use_signed_in';

/** Card height at text scale s; at the largest scale the text part grows by 17 more. */
export function listCellHeight(textScale: number, w: (n: number) => number): number {
  // The step is sudden: at 1.5 the height is 151 + 143 * 1.5 = 365.5, where the formula without
  // the extra would give 340. At 1.3 it is 314.8.
  const extra = textScale >= 1.5 ? 17 : 0;
  // Just the 126 part grows with the text; 151 is constant. Screen scaling is applied last, to the
  // whole sum.
  return w(151 + (126 + extra) * textScale);
}

/**
 * The returned function keeps its identity until the scale object changes, so it can be used as a
 * dependency.
 */
function useListCellHeight(): () => number {
  const scale = useScreenScale();
  return useCallback(() => listCellHeight(scale.textScale, scale.w), [scale]);
}

const categoryList: FilterableListKind<ListProductsEvent, ListProductsState, ListProductsBloc> = {
  type: ListProductsBloc,
  applyFilters: (filters) => new ListProductsApplyFilters(filters),
  changedFilters: (filters) => new ListProductsChangedFilters(filters),
  setSort: (sort) => new ListProductsSetSort(sort),
  pharmacyChanged: () => new ListProductPharmacyChanged(),
  sheetShown: () => new SheetShown(),
  isError: (state) => state instanceof ListProductsError,
  title: (record) => record.parentCategory.name,
  useCellHeight: useListCellHeight,
  testIDs: { page: 'list-products-page', grid: 'list-products-grid' },
};

/** The product list of one category; the extra is a list whose first element is the category. */
export function ListProductsPage({ extra }: { extra?: readonly Category[] }): ReactElement {
  const locator = useLocator();
  const signedIn = useSignedInOnce();
  // The dependency on extra is by reference: a new array holding the same category still yields a
  // new factory.
  const createList = useCallback(() => {
    const bloc = new ListProductsBloc(extra, locator.get(CatalogRepository), locator.get(StorageRepository));
    bloc.add(new ListProductsInit(signedIn));
    return bloc;
  }, [extra, locator, signedIn]);
  return <FilterableProductsScreen kind={categoryList} create={createList} />;
}
