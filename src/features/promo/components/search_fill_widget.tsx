import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppMetrikaService } from '../../../core/services/app_metrika_service';
import { AppBackButton } from '../../../core/widgets/app_back_button';
import { SearchTextField } from '../../../core/widgets/search_text_field';
import { StorageRepository } from '../../../domain/repositories/storage_repository';
import type { PromoDetailArgs } from '../../../domain/router/route_args';
import { CatalogRoutesPath } from '../../../domain/router/route_names';
import { useRouteImpl } from '../../../domain/router/use_route_impl';
import { useBloc } from '../../../platform/bloc';
import { useLocator } from '../../../platform/locator';
import { HomeNavBarBloc } from '../../home_nav_bar/bloc/home_nav_bar_bloc';
import { HomeOpenSearch } from '../../home_nav_bar/bloc/home_nav_bar_event';

/** The app bar of the promotion pages: the back arrow and the search field in tap mode. */
export function SearchFillWidget({
  args,
  enabled = true,
  onBack,
}: {
  args?: PromoDetailArgs;
  enabled?: boolean;
  onBack?: () => void;
}): ReactElement {
  const router = useRouteImpl();
  const locator = useLocator();
  const navBar = useBloc(HomeNavBarBloc);
  const onTap = useCallback(() => {
    if (!enabled) return;
    locator.get(StorageRepository).changeSearchPopRoute(CatalogRoutesPath.promoDetail, args === undefined ? {} : { args });
    void AppMetrikaService.appMetrikaEventPageView('query_search', {
      firstArgsName: 'query',
      firstArgsValue: '',
      thirdArgsName: 'from',
      thirdArgsValue: 'search_fill_widget',
    });
    void AppMetrikaService.appMetrikaEventClick('TextField', 'click_query_search_screen', 'query_search');
    navBar.add(new HomeOpenSearch());
    void router.push(CatalogRoutesPath.search);
  }, [enabled, locator, args, navBar, router]);
  return (
    <View style={styles.row}>
      <AppBackButton onPopPressed={onBack ?? (() => router.pop())} />
      <View style={styles.field}>
        <SearchTextField enabled={false} onTap={enabled ? onTap : undefined} testID="promo-search-field" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  field: { flex: 1 },
});
