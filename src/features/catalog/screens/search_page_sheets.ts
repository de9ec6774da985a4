import { useCallback, useEffect, useRef } from 'react';

import { StorageRepository } from '@/domain/repositories/storage_repository';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useBloc } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { HomeNavBarBloc } from '../../home_nav_bar/bloc/home_nav_bar_bloc';
import { SearchOrPromosBack } from '../../home_nav_bar/bloc/home_nav_bar_event';
import type { PageNavigator } from './page_navigator';

/** The common error sheet, with its own text. */
export function showSearchErrorSheet(): void {
  void new CustomErrorBottomSheet().show();
}

const RETURN_DELAY_MS = 50;

/**
 * The back arrow: pop when the page can; otherwise the catalogue tab, then the stored return
 * route. However the page goes, the stored return route is forgotten.
 */
export function useSearchLeaving(navigator: PageNavigator): () => void {
  const storage = useLocator().get(StorageRepository);
  const navBar = useBloc(HomeNavBarBloc);
  // Going to the catalogue tab leaves the tab shell's mode to the route it goes to.
  const leftByGo = useRef(false);
  useEffect(
    () => () => {
      if (!leftByGo.current) navBar.add(new SearchOrPromosBack());
      storage.changeSearchPopRoute();
    },
    [navBar, storage],
  );
  return useCallback(() => {
    if (navigator.canPop()) {
      navBar.add(new SearchOrPromosBack());
      storage.changeSearchPopRoute();
      navigator.pop();
      return;
    }
    leftByGo.current = true;
    const call = storage.searchPopRouteCall;
    navigator.go(CatalogRoutesPath.catalogTab);
    setTimeout(() => {
      if (call === undefined) return;
      // The stored call pairs the name with its argument, which the compiler cannot follow
      // through the union; an argument the page had lost stays lost, as after a reload.
      const [name, args] = call;
      navigator.go(name, ...([args] as [never]));
      storage.changeSearchPopRoute();
    }, RETURN_DELAY_MS);
  }, [navBar, navigator, storage]);
}
