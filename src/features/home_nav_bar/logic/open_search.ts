import { useCallback } from 'react';

import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { RouteArgMap, RouteArgName } from '@/domain/router/route_args';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { useBloc } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { HomeNavBarBloc } from '../bloc/home_nav_bar_bloc';
import { HomeOpenSearch } from '../bloc/home_nav_bar_event';

/** What every opener of the search reports first: the search page view tagged with the opener, and the click. */
export function reportSearchOpened(from: string): void {
  void AppMetrikaService.appMetrikaEventPageView('query_search', {
    firstArgsName: 'query',
    firstArgsValue: '',
    thirdArgsName: 'from',
    thirdArgsValue: from,
  });
  void AppMetrikaService.appMetrikaEventClick('TextField', 'click_query_search_screen', 'query_search');
}

/** Where the search goes back to when it is left and cannot pop. */
export interface SearchReturnRoute<N extends RouteArgName = RouteArgName> {
  route: N;
  args?: RouteArgMap[N];
}

/**
 * Opens the search from outside the catalogue tab: reports it, stores the return route when one is
 * given, switches the tab shell into its search mode and pushes the search.
 */
export function useOpenSearch(from: string): (returnTo?: SearchReturnRoute) => void {
  const router = useRouteImpl();
  const locator = useLocator();
  const navBar = useBloc(HomeNavBarBloc);
  return useCallback(
    (returnTo?: SearchReturnRoute) => {
      if (returnTo !== undefined) {
        locator.get(StorageRepository).changeSearchPopRoute(returnTo.route, { args: returnTo.args });
      }
      reportSearchOpened(from);
      navBar.add(new HomeOpenSearch());
      void router.push(CatalogRoutesPath.search);
    },
    [from, locator, navBar, router],
  );
}
