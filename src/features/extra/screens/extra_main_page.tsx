import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { infoPageUrl } from '@/core/services/info_pages';
import { AppColors } from '@/core/theme/app_colors';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '@/domain/global_state/auth_state';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { ExtraRoutesPath, Routes } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { LoyaltyCard } from '@/widgets/loyalty_card';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { ExtraMainBloc } from '../bloc/extra_main_bloc';
import { ExtraMainReloadRegion, PopupShown } from '../bloc/extra_main_event';
import { ExtraMainError, PageState } from '../bloc/extra_main_state';
import { ExtraListMenu } from '../components/extra_list_menu';
import { ProfileCardExtra } from '../components/profile_card_extra';
import { ExtraMenuItem, type ExtraMenuModel, infoPagePaths } from '../logic/extra_menu';

/** The "more" tab: profile card, loyalty card and the menu. */
export function ExtraMainPage() {
  const s = useS();
  const locator = useLocator();
  return (
    <BlocProvider
      create={() => new ExtraMainBloc(new PageState(), locator.get(ProfileRepository), locator.get(StorageRepository), s)}
      type={ExtraMainBloc}
    >
      <ExtraMainView />
    </BlocProvider>
  );
}

function ExtraMainView() {
  const routes = useRouteImpl();
  const bloc = useBloc(ExtraMainBloc);
  const menu = useBlocState(bloc, (state) => state.pageState.listMenu);
  const auth = useBloc(AuthBloc);
  const styles = useScaledStyles(base);
  const insets = useSystemInsets();

  useBlocListener(bloc, (state) => {
    if (state instanceof ExtraMainError) void new CustomErrorBottomSheet().show();
  });

  const onItem = useCallback(
    (row: ExtraMenuModel) => {
      switch (row.item) {
        case ExtraMenuItem.region:
          void routes.push(ExtraRoutesPath.extraRegionSelect).then(() => bloc.add(new ExtraMainReloadRegion()));
          return;
        case ExtraMenuItem.orders:
          void (auth.state instanceof AuthAuthorizedState
            ? routes.push(ExtraRoutesPath.extraOrders)
            : routes.push(Routes.authorizationPage));
          return;
        case ExtraMenuItem.cart:
          bloc.add(new PopupShown());
          void AppMetrikaService.appMetrikaEventPageView('cart', { firstArgsName: 'from', firstArgsValue: 'extra_list_menu' });
          void routes.push(ExtraRoutesPath.extraBasket);
          return;
        case ExtraMenuItem.pharmacy:
          void routes.push(ExtraRoutesPath.extraPharmacy);
          return;
        case ExtraMenuItem.app:
          void routes.push(ExtraRoutesPath.extraAboutApp);
          return;
        case ExtraMenuItem.company:
        case ExtraMenuItem.vacancies:
        case ExtraMenuItem.loyality:
        case ExtraMenuItem.moscow:
          void routes.push(ExtraRoutesPath.extraWebView, { url: infoPageUrl(infoPagePaths[row.item] ?? '/'), title: row.title });
          return;
      }
    },
    [routes, bloc, auth],
  );

  return (
    <CustomPopScope canPop={false}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="extra-main-page">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.cards}>
            <ProfileCardExtra onOpen={() => void routes.push(ExtraRoutesPath.extraProfile)} />
            <LoyaltyCard withBorder />
          </View>
          <ExtraListMenu listMenu={menu} onItem={onItem} />
        </ScrollView>
      </View>
    </CustomPopScope>
  );
}

const base = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: 16, paddingBottom: 24 },
  cards: { paddingHorizontal: 16, gap: 12, paddingBottom: 8 },
});
