import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SheetType } from '../../../core/enums/sheet_type';
import { AppMetrikaService } from '../../../core/services/app_metrika_service';
import { AppSkeletonWidget } from '../../../core/widgets/app_skeleton_widget';
import { BottomCartButton } from '../../../core/widgets/bottom_cart_button';
import { CustomBottomSheet } from '../../../core/widgets/custom_bottom_sheet';
import { CustomPopScope } from '../../../core/widgets/custom_pop_scope';
import { insets } from '../../../core/widgets/edge_insets';
import { LoadingSearchField } from '../../../core/widgets/loading_widgets/loading_search_field';
import { LoyaltyCard } from '../../../core/widgets/loyalty_card';
import { PharmacyPush } from '../../../core/widgets/pharmacy_push';
import { PreloaderWidget } from '../../../core/widgets/preloader_widget';
import { PromoDetailBottomSheetBody } from '../../../core/widgets/promo_detail_bottom_sheet_body';
import { SearchTextField } from '../../../core/widgets/search_text_field';
import { useScreenScale } from '../../../core/widgets/screen_scale';
import { AuthBloc } from '../../../domain/global_state/auth_bloc';
import { AuthInitEvent } from '../../../domain/global_state/auth_event';
import { AuthAuthorizedState, AuthInitialState, type AuthState, AuthUnauthorizedState } from '../../../domain/global_state/auth_state';
import { BasketRepository } from '../../../domain/repositories/basket_repository';
import { MainRepository } from '../../../domain/repositories/main_repository';
import { ProfileRepository } from '../../../domain/repositories/profile_repository';
import { StorageRepository } from '../../../domain/repositories/storage_repository';
import { CatalogRoutesPath, MainRoutesPath } from '../../../domain/router/route_names';
import { useRouteImpl } from '../../../domain/router/use_route_impl';
import { useS } from '../../../generated/l10n/use_s';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc';
import { useLocator } from '../../../platform/locator';
import { DeeplinksBloc } from '../../deeplinks/bloc/deeplinks_bloc';
import { DeeplinksAreReady } from '../../deeplinks/bloc/deeplinks_event';
import { DeeplinksInitial } from '../../deeplinks/bloc/deeplinks_state';
import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { HomeNavBarBloc } from '../../home_nav_bar/bloc/home_nav_bar_bloc';
import { HomeOpenSearch } from '../../home_nav_bar/bloc/home_nav_bar_event';
import { MainBloc } from '../bloc/main_bloc';
import { MainInit, MainReloadAll } from '../bloc/main_event';
import { MainError, MainOpenPromoDetail, type MainState } from '../bloc/main_state';
import { MainSheetContent } from '../components/main_sheet_content';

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
  const seenProfile = useRef<{ profile: unknown } | undefined>(undefined);

  // The first load, and a reload whenever the signed-in profile changes.
  useEffect(() => {
    if (seenProfile.current !== undefined && seenProfile.current.profile === profile) return;
    seenProfile.current = { profile };
    loadingData(auth, main, auth.state);
  }, [auth, main, profile]);
  useEffect(() => {
    if (deeplinks.state instanceof DeeplinksInitial) deeplinks.add(new DeeplinksAreReady());
  }, [deeplinks]);
  useEffect(() => {
    const subscription = main.stream.subscribe((state: MainState) => {
      if (state instanceof MainError) void new CustomErrorBottomSheet().show();
      else if (state instanceof MainOpenPromoDetail) {
        const promo = state.pageState.promoBanners[state.pageState.promoBannersIndex];
        if (promo === undefined) return;
        void new CustomBottomSheet({
          child: <PromoDetailBottomSheetBody promo={promo} />,
          heightFactor: 0.85,
          sheetType: SheetType.nestedLists,
          isDismissible: true,
          isScrollControlled: true,
          enableDrag: true,
          useRootNavigator: true,
        }).show();
      }
    });
    return () => subscription.unsubscribe();
  }, [main]);

  if (authState instanceof AuthInitialState) return <MainPageSkeleton sheetOnly={false} />;
  if (authState instanceof AuthUnauthorizedState && authState.model.noInternet) return <NoInternetPage />;
  return <MainPageBody isAuthorized={authState instanceof AuthAuthorizedState} />;
}

function MainPageBody({ isAuthorized }: { isAuthorized: boolean }): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const main = useBloc(MainBloc);
  const navBar = useBloc(HomeNavBarBloc);
  const router = useRouteImpl();
  const locator = useLocator();
  const onAwait = useBlocState(main, (state) => state.pageState.onAwait);
  const [searchTop, setSearchTop] = useState(0);

  const onRefresh = useCallback(async () => {
    const next = new Promise<void>((resolve) => {
      const subscription = main.stream.subscribe(() => {
        subscription.unsubscribe();
        resolve();
      });
    });
    main.add(new MainReloadAll());
    await next;
  }, [main]);

  const onSearch = useCallback(() => {
    locator.get(StorageRepository).changeSearchPopRoute(MainRoutesPath.mainTab);
    void AppMetrikaService.appMetrikaEventPageView('query_search', {
      firstArgsName: 'query',
      firstArgsValue: '',
      thirdArgsName: 'from',
      thirdArgsValue: 'main_page',
    });
    void AppMetrikaService.appMetrikaEventClick('TextField', 'click_query_search_screen', 'query_search');
    navBar.add(new HomeOpenSearch());
    void router.push(CatalogRoutesPath.search);
  }, [locator, navBar, router]);

  return (
    <View style={styles.fill} testID="main-page">
      <PreloaderWidget onRefresh={onRefresh} testID="main-refresh">
        <ScrollView stickyHeaderIndices={[1]} showsVerticalScrollIndicator={false} testID="main-scroll">
          <View
            style={{ paddingTop: scale.h(8) }}
            onLayout={(event) => setSearchTop(event.nativeEvent.layout.height)}
            testID="main-header"
          >
            <PharmacyPush isAuthorized={isAuthorized} />
            <View style={{ marginTop: scale.h(14), marginBottom: scale.h(12) }}>
              <LoyaltyCard />
            </View>
          </View>
          <View style={styles.searchBox} testID="main-search-box">
            <SearchTextField
              enabled={false}
              hintText={s.mainPageSearchTextFieldHint}
              onTap={onSearch}
              padding={insets.symmetric({ horizontal: 14 })}
              testID="main-search-field"
            />
          </View>
          <View style={styles.sheet} testID="main-sheet">
            <MainSheetContent />
          </View>
        </ScrollView>
      </PreloaderWidget>
      {onAwait ? (
        <View style={[styles.overlay, { top: Math.max(searchTop, scale.h(190)) }]}>
          <MainPageSkeleton sheetOnly />
        </View>
      ) : null}
      <View style={styles.cartButton} pointerEvents="box-none">
        <BottomCartButton />
      </View>
    </View>
  );
}

/** Placeholders of the home screen while it loads. */
export function MainPageSkeleton({ sheetOnly }: { sheetOnly: boolean }): ReactElement {
  const scale = useScreenScale();
  return (
    <View style={[styles.fill, styles.skeleton]} testID={sheetOnly ? 'main-sheet-skeleton' : 'main-page-skeleton'}>
      {sheetOnly ? null : (
        <>
          <AppSkeletonWidget height={24} radius={8} />
          <View style={{ height: scale.h(14) }} />
          <AppSkeletonWidget height={120} radius={14} />
          <View style={{ height: scale.h(12) }} />
        </>
      )}
      <LoadingSearchField />
      <View style={{ height: scale.h(24) }} />
      <AppSkeletonWidget height={150} radius={14} />
      <View style={{ height: scale.h(42) }} />
      <AppSkeletonWidget height={20} radius={8} width={140} />
      <View style={[styles.row, { marginTop: scale.h(12) }]}>
        <View style={styles.half}>
          <AppSkeletonWidget height={220} radius={14} />
        </View>
        <View style={styles.half}>
          <AppSkeletonWidget height={220} radius={14} />
        </View>
      </View>
    </View>
  );
}

/** Signed out without a connection: inert placeholders around the live loyalty card. */
function NoInternetPage(): ReactElement {
  const scale = useScreenScale();
  return (
    <CustomPopScope canPop={false}>
      <View style={[styles.fill, styles.skeleton]} testID="main-no-internet">
        <AppSkeletonWidget height={24} radius={8} />
        <View style={{ height: scale.h(14) }} />
        <LoyaltyCard />
        <View style={{ height: scale.h(12) }} />
        <LoadingSearchField />
        <View style={{ height: scale.h(24) }} />
        <AppSkeletonWidget height={300} radius={14} />
      </View>
    </CustomPopScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F1F1F7' },
  searchBox: { backgroundColor: '#F1F1F7', paddingVertical: 8 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 24, minHeight: 600 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cartButton: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  skeleton: { paddingHorizontal: 14, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
