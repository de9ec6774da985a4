/*
 * Binds the shared filterable product list to the bloc for one characteristic. The constant kind
 * object translates what the shared screen reports (filters, sort, pharmacy change, sheet shown)
 * into this bloc's events, and reads the title and error state back. The page component supplies a
 * factory that builds the bloc from the route's extra and two repositories and queues its first
 * load.
 */
import { type ReactElement, useCallback } from 'react';

import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { CharacteristicArgs } from '@/domain/router/route_args';
import { useLocator } from '@/platform/locator';

import { CharacteristicProductsBloc } from '../bloc/characteristic_products_bloc';
import {
  CharacteristicProductPharmacyChanged,
  CharacteristicProductsApplyFilters,
  CharacteristicProductsChangedFilters,
  type CharacteristicProductsEvent,
  CharacteristicProductsInit,
  CharacteristicProductsSetSort,
  SheetShown,
} from '../bloc/characteristic_products_event';
import { CharacteristicProductsError, type CharacteristicProductsState } from '../bloc/characteristic_products_state';
import { type FilterableListKind, FilterableProductsScreen } from '../components/filterable_products_screen';
import { fixedCellHeight } from '../logic/fixed_cell_height';
import { useSignedInOnce } from '../logic/use_signed_in';

/**
 * The kind asks for a hook that returns a height function, so the plain function is wrapped. The
 * same function comes back on each render, because card height here does not follow the text
 * scale.
 */
const useFixedCellHeight = () => fixedCellHeight;

/**
 * Kept at module level, so its identity stays the same across renders.
 */
const characteristicList: FilterableListKind<CharacteristicProductsEvent, CharacteristicProductsState, CharacteristicProductsBloc> = {
  type: CharacteristicProductsBloc,
  applyFilters: (filters) => new CharacteristicProductsApplyFilters(filters),
  changedFilters: (filters) => new CharacteristicProductsChangedFilters(filters),
  setSort: (sort) => new CharacteristicProductsSetSort(sort),
  pharmacyChanged: () => new CharacteristicProductPharmacyChanged(),
  sheetShown: () => new SheetShown(),
  isError: (state) => state instanceof CharacteristicProductsError,
  title: (record) => record.title,
  useCellHeight: useFixedCellHeight,
  testIDs: { page: 'characteristic-products-page', grid: 'characteristic-products-grid' },
};

/** The products of a brand, a producer or an active substance named by the extra. */
export function CharacteristicProductsPage({ extra }: { extra?: CharacteristicArgs }): ReactElement {
  const locator = useLocator();
  const signedIn = useSignedInOnce();
  // The init event is queued before the bloc is handed over, so the screen receives a list that
  // has already been told to load. A change of extra, locator or sign-in value yields a new
  // factory.
  const createList = useCallback(() => {
    const bloc = new CharacteristicProductsBloc(extra, locator.get(CatalogRepository), locator.get(StorageRepository));
    bloc.add(new CharacteristicProductsInit(signedIn));
    return bloc;
  }, [extra, locator, signedIn]);
  return <FilterableProductsScreen kind={characteristicList} create={createList} />;
}
