/*
 * Draws a row with a back arrow and a search field that is itself passed as disabled and serves
 * only as a tap target. A tap calls the opener from `useOpenSearch` with the promotion detail
 * route and the caller's `args`, which ties the search to the promotion it was opened from.
 * Without `onBack`, the arrow pops the current route.
 */
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackButton } from '@/core/widgets/app_back_button';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { SearchTextField } from '@/core/widgets/search_text_field';
import type { PromoDetailArgs } from '@/domain/router/route_args';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import { useOpenSearch } from '../../home_nav_bar/logic/open_search';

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
  const styles = useScaledStyles(base);
  const router = useRouteImpl();
  const openSearch = useOpenSearch('search_fill_widget');
  const onTap = useCallback(() => {
    // Backs up the render below, which already withholds the handler when `enabled` is false, so
    // the callback stays inert on its own too.
    if (!enabled) return;
    openSearch({ route: CatalogRoutesPath.promoDetail, args });
  }, [enabled, args, openSearch]);
  return (
    <View style={styles.row}>
      <AppBackButton onPopPressed={onBack ?? (() => router.pop())} />
      <View style={styles.field}>
        <SearchTextField enabled={false} onTap={enabled ? onTap : undefined} testID="promo-search-field" />
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  field: { flex: 1 },
});
