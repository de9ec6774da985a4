import { useCallback, useEffect } from 'react';

import type { Filter } from '../../../data/models/catalog/filter';
import type { Sort } from '../../../data/models/catalog/sort';
import { StorageRepository } from '../../../domain/repositories/storage_repository';
import { CatalogRoutesPath, type RouteName } from '../../../domain/router/route_names';
import { useLocator } from '../../../platform/locator';
import type { FiltersBloc } from '../../filters/bloc/filters_bloc';
import type { PageNavigator } from './page_navigator';

/** The sort sheet; completes with the chosen sort, or nothing when closed. */
export function showSearchSortSheet(sorts: readonly Sort[], selected: Sort): Promise<Sort | undefined> {
  void sorts;
  void selected;
  return Promise.resolve(undefined);
}

/** The filter sheet over the page's filter holder. */
export function showSearchFilterSheet(filters: FiltersBloc, fieldFilters: readonly Filter[], hasPharmacy: boolean): Promise<void> {
  void filters;
  void fieldFilters;
  void hasPharmacy;
  return Promise.resolve();
}

/** The common error sheet, with its own text. */
export function showSearchErrorSheet(): void {}

const RETURN_DELAY_MS = 50;

/**
 * The back arrow: pop when the page can; otherwise the catalogue tab, then the stored return
 * route. However the page goes, the stored return route is forgotten.
 */
export function useSearchLeaving(navigator: PageNavigator): () => void {
  const storage = useLocator().get(StorageRepository);
  useEffect(() => () => storage.changeSearchPopRoute(), [storage]);
  return useCallback(() => {
    if (navigator.canPop()) {
      storage.changeSearchPopRoute();
      navigator.pop();
      return;
    }
    const route = storage.searchPopRouteName;
    const args = storage.searchPopRouteArgs;
    navigator.go(CatalogRoutesPath.catalogTab);
    setTimeout(() => {
      if (route === undefined) return;
      navigator.go(route as RouteName, args);
      storage.changeSearchPopRoute();
    }, RETURN_DELAY_MS);
  }, [navigator, storage]);
}
