import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ReactElement, type ReactNode, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { GlobalEvents } from '../../core/enums/global_events';
import { useS } from '../../core/l10n/use_s';
import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { AppColors } from '../../core/theme/app_colors';
import { useScreenScale } from '../../core/widgets/screen_scale';
import { AuthBloc } from '../../domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '../../domain/global_state/auth_state';
import { BasketRepository } from '../../domain/repositories/basket_repository';
import { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import { MainRepository } from '../../domain/repositories/main_repository';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { PromoRepository } from '../../domain/repositories/promo_repository';
import { StorageRepository } from '../../domain/repositories/storage_repository';
import { useRouteImpl } from '../../domain/router/use_route_impl';
import { FavoritesInitEvent } from '../../features/favotiries/bloc/favorites_event';
import { FavoritesPageBloc } from '../../features/favotiries/bloc/favorites_page_bloc';
import { HomeNavBarBloc } from '../../features/home_nav_bar/bloc/home_nav_bar_bloc';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { BlocScope, findBloc } from '../../platform/bloc/bloc_scope';
import { whenIdle } from '../../platform/idle/when_idle';
import { useLocator } from '../../platform/locator';
import { log } from '../../platform/log/log';
import { pushService } from '../../platform/push';
import { setShellBackHandler } from '../back/system_back_dispatch';
import { prefetchScreens } from '../routes/lazy_screen';
import { BottomBarItem } from './bottom_bar_item';
import { CheckRegionBloc } from './check_region_bloc';
import { CheckRegionChanged, Initialized } from './check_region_event';
import { EXIT_HINT_MS, ExitHint } from './exit_hint';
import { FavoriteBottomBarItem } from './favorite_bottom_bar_item';
import { useNoInternetGate } from './no_internet_gate_context';
import { PushTapHandler } from './push_tap_handler';
import { highlightedItems, shellBack } from './shell_logic';

/**
 * The tab shell's state: the holders it provides to every screen of the branches, the basket
 * fetch and the push-tap listener of its first showing.
 */
export function HomeNavBarScope({ children }: { children?: ReactNode }): ReactElement {
  const locator = useLocator();
  const [storage] = useState(() => locator.get(StorageRepository));
  const createFavoritesPage = useCallback(
    () => new FavoritesPageBloc(locator.get(FavoritesRepository), locator.get(PromoRepository), locator.get(StorageRepository)),
    [locator],
  );
  const createNavBar = useCallback(() => new HomeNavBarBloc(), []);
  const createCheckRegion = useCallback(() => {
    const bloc = new CheckRegionBloc(storage, locator.get(MainRepository));
    bloc.add(new Initialized());
    return bloc;
  }, [storage, locator]);

  return (
    <BlocProvider create={createFavoritesPage} type={FavoritesPageBloc}>
      <BlocProvider create={createNavBar} type={HomeNavBarBloc}>
        <BlocProvider create={createCheckRegion} type={CheckRegionBloc}>
          <ShellStartUp>{children}</ShellStartUp>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The basket fetch and the push-tap listener, once the shell's holders are provided. */
function ShellStartUp({ children }: { children?: ReactNode }): ReactNode {
  const locator = useLocator();
  const routeImpl = useRouteImpl();
  const authBloc = useBloc(AuthBloc);
  const navBarBloc = useBloc(HomeNavBarBloc);

  useEffect(() => {
    locator
      .get(BasketRepository)
      .fetchData()
      .catch(() => undefined);
    const handler = new PushTapHandler(authBloc, {
      push: (name, ...args) => routeImpl.push(name, ...args),
      navBar: (event) => navBarBloc.add(event),
    });
    const push = pushService();
    push.addClickListener(handler.onTap);
    return () => {
      push.removeClickListener(handler.onTap);
      handler.dispose();
    };
  }, [locator, routeImpl, authBloc, navBarBloc]);

  return children ?? null;
}

/** The bottom bar of the tab shell: five items, the exit hint, the back handling at the tab roots. */
export function HomeNavBar({ state, navigation }: BottomTabBarProps): ReactElement {
  const s = useS();
  const locator = useLocator();
  const routeImpl = useRouteImpl();
  const scope = useContext(BlocScope);
  const authBloc = useBloc(AuthBloc);
  const navBarBloc = useBloc(HomeNavBarBloc);
  const favoritesPageBloc = useBloc(FavoritesPageBloc);
  useBlocState(navBarBloc);
  const noInternet = useBlocState(authBloc, (auth) => auth.model.noInternet);
  useBlocState(authBloc, (auth) => auth.model.userProfile);
  const gateShut = useNoInternetGate(noInternet);
  const [exitHint, setExitHint] = useState(false);
  // The other families' code comes once the first tab is drawn and the page is idle.
  useEffect(() => whenIdle(() => void prefetchScreens()), []);
  const exitHintRef = useRef(false);

  const auth = authBloc.state;
  log.debug(`runtimeType AuthState ${auth.constructor.name} ${String(auth instanceof AuthAuthorizedState)}`);

  // The bar follows what the router reports it shows, so it is redrawn after every navigation.
  const shown = useSyncExternalStore(routeImpl.subscribeShown, routeImpl.shownRoutes);
  const active = highlightedItems(shown.branch ?? state.index, shown.names);

  const onTap = useCallback(
    (branch: number) => {
      findBloc(scope, CheckRegionBloc).add(new CheckRegionChanged());
      const target = state.routes[branch];
      if (target !== undefined) navigation.navigate(target.name);
    },
    [scope, state.routes, navigation],
  );

  useEffect(() => {
    setShellBackHandler(() => {
      const names = routeImpl.matchedNames();
      switch (shellBack(names[names.length - 1], exitHintRef.current)) {
        case 'goHome':
          onTap(0);
          return true;
        case 'exitApp':
          BackHandler.exitApp();
          return false;
        case 'showExitHint':
          exitHintRef.current = true;
          setExitHint(true);
          return false;
        case 'pop':
          return false;
      }
    });
    return () => setShellBackHandler(undefined);
  }, [routeImpl, onTap]);

  useEffect(() => {
    if (!exitHint) return;
    const timer = setTimeout(() => {
      exitHintRef.current = false;
      setExitHint(false);
    }, EXIT_HINT_MS);
    return () => clearTimeout(timer);
  }, [exitHint]);

  const tap = (action: () => void) => (gateShut ? undefined : action);
  const scale = useScreenScale();

  return (
    <View style={styles.wrap} testID="home-nav-bar">
      {exitHint ? <ExitHint text={s.androidLogoutSnackBar} /> : null}
      {/* 50 high, scaled like what it holds, and never lower than its items: they must not spill over the page. */}
      <View style={[styles.bar, { minHeight: scale.h(50) }]} accessibilityRole="tablist">
        <BottomBarItem
          icon="home.svg"
          iconActive="home_active.svg"
          label={s.home}
          active={active[0]}
          onTap={tap(() => onTap(0))}
          testID="tab-home"
        />
        <BottomBarItem
          icon="catalog.svg"
          iconActive="catalog_active.svg"
          label={s.catalog}
          active={active[1]}
          onTap={tap(() => {
            void AppMetrikaService.appMetrikaEventPageView('catalog');
            onTap(1);
          })}
          testID="tab-catalog"
        />
        <FavoriteBottomBarItem
          active={active[2]}
          onTap={tap(() => {
            favoritesPageBloc.add(new FavoritesInitEvent(authBloc.state instanceof AuthAuthorizedState));
            onTap(2);
          })}
        />
        <BottomBarItem
          icon="support.svg"
          iconActive="support_active.svg"
          label={s.support}
          active={active[3]}
          onTap={tap(() => onTap(3))}
          testID="tab-support"
        />
        <BottomBarItem
          icon="extra.svg"
          iconActive="extra_active.svg"
          label={s.extra}
          active={active[4]}
          onTap={tap(() => {
            locator.get(ProfileRepository).bus.next(GlobalEvents.extaTab);
            onTap(4);
          })}
          testID="tab-extra"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end', backgroundColor: AppColors.white },
});
