/*
 * Builds the home tab: it picks what to show from the sign-in state, starts the data loads and
 * stacks the header, search field, draggable sheet and cart button. The sheet's controller and
 * geometry are created above the choice of screen, so they outlive a switch between skeleton,
 * offline page and body. Layout flows upwards as measurements (body height, header size, orders
 * room) into `useHomeSheet`, and its bounds flow back down to the sheet and the search field.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { DraggableSheet } from '@/core/widgets/draggable_sheet/draggable_sheet';
import { DraggableSheetController } from '@/core/widgets/draggable_sheet/draggable_sheet_controller';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthInitEvent } from '@/domain/global_state/auth_event';
import { AuthAuthorizedState, AuthInitialState, type AuthState, AuthUnauthorizedState } from '@/domain/global_state/auth_state';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { MainRepository } from '@/domain/repositories/main_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { MainRoutesPath } from '@/domain/router/route_names';
import { addAndAwaitNextState, BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { showPromoDetailSheet } from '@/widgets/advertising_button';
import { BottomCartButton } from '@/widgets/bottom_cart_button';

import { DeeplinksBloc } from '../../deeplinks/bloc/deeplinks_bloc';
import { DeeplinksAreReady } from '../../deeplinks/bloc/deeplinks_event';
import { DeeplinksInitial } from '../../deeplinks/bloc/deeplinks_state';
import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { useOpenSearch } from '../../home_nav_bar/logic/open_search';
import { MainBloc } from '../bloc/main_bloc';
import { MainInit, MainReloadAll } from '../bloc/main_event';
import { MainError, MainOpenPromoDetail, type MainState } from '../bloc/main_state';
import { MainSheetContent } from '../components/main_sheet_content';
import { UserOrders } from '../components/user_orders';
import { type HomeSheet, useHomeSheet } from '../logic/use_home_sheet';
import { useSheetTouchMode } from '../logic/use_sheet_touch_mode';
import { MainHeaderArea } from './main_header_area';
import { MainPageSkeleton } from './main_page_skeleton';
import { MainSearchField } from './main_search_field';
import { MainSheet } from './main_sheet';
import { NoInternetPage } from './no_internet_page';

/**
 * Turns the sign-in state into the right first event: the home data is asked for with true when
 * signed in and false when signed out. In any other state the home bloc gets nothing and the auth
 * bloc is told to initialise instead.
 */
function loadingData(auth: AuthBloc, main: MainBloc, state: AuthState): void {
  if (state instanceof AuthAuthorizedState) main.add(new MainInit(true));
  else if (state instanceof AuthUnauthorizedState) main.add(new MainInit(false));
  else auth.add(new AuthInitEvent());
}

/** The home tab's root page. */
export function MainPage(): ReactElement {
  const locator = useLocator();
  const create = useCallback(
    () =>
      new MainBloc(
        locator.get(BasketRepository),
        locator.get(MainRepository),
        locator.get(ProfileRepository),
        locator.get(StorageRepository),
      ),
    [locator],
  );
  return (
    <CustomPopScope canPop={false}>
      <BlocProvider create={create} type={MainBloc}>
        <MainPageView />
      </BlocProvider>
    </CustomPopScope>
  );
}

function MainPageView(): ReactElement {
  const auth = useBloc(AuthBloc);
  const main = useBloc(MainBloc);
  const deeplinks = useBloc(DeeplinksBloc);
  const authState = useBlocState(auth);
  const profile = authState.model.userProfile;
  // The wrapper object separates "nothing seen yet" from "seen, and the profile was undefined"; a
  // bare profile in the ref would confuse the two.
  const seenProfile = useRef<{ profile: unknown } | undefined>(undefined);
  const scale = useScreenScale();
  // The lazy initialiser creates one controller for the life of this view, and the effect below
  // disposes of it on unmount.
  const [controller] = useState(() => new DraggableSheetController());
  useEffect(() => () => controller.dispose(), [controller]);
  const sheet = useHomeSheet(controller, scale.h);
  const { restSheet } = sheet;

  // The first load, and a reload whenever the signed-in profile changes.
  useEffect(() => {
    // Profiles are compared by identity, so a new profile object triggers a reload even if its
    // fields are equal. The check also stops a repeated run of the effect from loading the same
    // profile twice.
    if (seenProfile.current !== undefined && seenProfile.current.profile === profile) return;
    seenProfile.current = { profile };
    // Reads the bloc's current state rather than the rendered one, so the effect need not depend
    // on every auth state and reload on each.
    loadingData(auth, main, auth.state);
  }, [auth, main, profile]);
  // The tab's first showing: links may open screens now, and the sheet goes to rest.
  useEffect(() => {
    // Once the deeplinks bloc has left its initial state, a new mount of this page neither
    // announces readiness again nor asks for rest.
    if (!(deeplinks.state instanceof DeeplinksInitial)) return;
    deeplinks.add(new DeeplinksAreReady());
    // This only records a request, so it may come while the skeleton is still showing;
    // `useHomeSheet` carries it out once the sheet is attached.
    restSheet();
  }, [deeplinks, restSheet]);
  useBlocListener(main, (state: MainState) => {
    if (state instanceof MainError) void new CustomErrorBottomSheet().show();
    else if (state instanceof MainOpenPromoDetail) {
      // An index outside the list gives undefined, in which case no sheet is opened.
      const promo = state.pageState.promoBanners[state.pageState.promoBannersIndex];
      if (promo !== undefined) void showPromoDetailSheet(promo);
    }
  });

  // These returns must stay below all the hooks above, since React needs the same hooks on every
  // render. An unauthorised user with a connection falls through to the normal body, just without
  // the orders section.
  if (authState instanceof AuthInitialState) return <MainPageSkeleton sheetOnly={false} />;
  if (authState instanceof AuthUnauthorizedState && authState.model.noInternet) return <NoInternetPage />;
  return <MainPageBody isAuthorized={authState instanceof AuthAuthorizedState} sheet={sheet} />;
}

/**
 * The order of the children is the stacking order: the header lies at the bottom, then the search
 * field, the sheet, the loading overlay and the cart button. Moving one changes what covers it and
 * what gets its touches.
 */
function MainPageBody({ isAuthorized, sheet }: { isAuthorized: boolean; sheet: HomeSheet }): ReactElement {
  const scale = useScreenScale();
  const main = useBloc(MainBloc);
  // Selects just the waiting flag, as nothing else of the home state is used here; the overlay it
  // controls covers the sheet without unmounting it.
  const onAwait = useBlocState(main, (state) => state.pageState.onAwait);

  // The promise is handed back so that the pull-to-refresh wrapper can wait for it.
  const onRefresh = useCallback(() => addAndAwaitNextState(main, new MainReloadAll()), [main]);

  const openSearch = useOpenSearch('main_page');
  const onSearch = useCallback(() => openSearch({ route: MainRoutesPath.mainTab }), [openSearch]);

  // The lower bound goes negative when the header and orders need more than the body has: 944
  // pixels wanted out of 600 gives about -0.57, clamped here to 0. `useHomeSheet` clamps its jump
  // target the same way, and the two must agree or the sheet would be sent to a size other than
  // its minimum.
  const rest = Math.max(sheet.lowerBound, 0);
  return (
    <View style={styles.fill} onLayout={(event) => sheet.onBodyHeight(event.nativeEvent.layout.height)} testID="main-page">
      <MainHeaderArea
        isAuthorized={isAuthorized}
        headerHeight={sheet.headerSize.height}
        onHeaderSize={sheet.onHeaderSize}
        onHeaderDrag={sheet.onHeaderDrag}
        onRefresh={onRefresh}
      >
        {isAuthorized ? <UserOrders onOrdersSpace={sheet.onOrdersSpace} /> : null}
      </MainHeaderArea>
      <MainSearchField controller={sheet.controller} metrics={sheet.metrics} headerSize={sheet.headerSize} onTap={onSearch} />
      <DraggableSheet
        controller={sheet.controller}
        initialSize={rest}
        minSize={rest}
        maxSize={sheet.upperBound}
        testID="main-draggable-sheet"
      >
        <MainSheetSurface sheet={sheet} />
      </DraggableSheet>
      {onAwait ? (
        <View style={[styles.overlay, { top: scale.h(190) }]}>
          <MainPageSkeleton sheetOnly />
        </View>
      ) : null}
      <View style={styles.cartButton} pointerEvents="box-none">
        <BottomCartButton />
      </View>
    </View>
  );
}

/** The sheet's surface loses its corners and top padding once it meets the search field. */
function MainSheetSurface({ sheet }: { sheet: HomeSheet }): ReactElement {
  // Subscribing here rather than in `MainPageBody` limits the re-render at the moment of touching
  // to the surface, leaving the header and search field alone.
  const touch = useSheetTouchMode(sheet.controller, sheet.metrics, sheet.headerSize.height);
  return (
    <MainSheet radius={touch ? 0 : undefined} topPadding={touch ? 0 : 24}>
      <MainSheetContent />
    </MainSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.paleGrey },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cartButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
