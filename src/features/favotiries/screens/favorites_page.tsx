import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { LoadingProductWidget } from '@/core/widgets/loading_widgets/loading_product_widget';
import { PaginatedGrid } from '@/core/widgets/paginated_grid_view';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { SearchTextField } from '@/core/widgets/search_text_field';
import type { Product } from '@/data/models/common/product';
import { FavoriteBloc } from '@/domain/global_state/favorite_bloc';
import { FavoritesRoutesPath } from '@/domain/router/route_names';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { BottomCartButton } from '@/widgets/bottom_cart_button';
import { ProductCardCell } from '@/widgets/product_card_cell';
import { useAppCartActions } from '@/widgets/use_app_cart_actions';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import { useOpenSearch } from '../../home_nav_bar/logic/open_search';
import { FavoritesLoadNextPage, SheetShown } from '../bloc/favorites_event';
import { FavoritesPageBloc } from '../bloc/favorites_page_bloc';
import { FavoritesError } from '../bloc/favorites_state';
import { EmptyFavorite } from '../components/empty_favorite';

/** The favourites tab's root; its holder comes from the tab shell. */
export function FavoritesPage(): ReactElement {
  const styles = useScaledStyles(base);
  const s = useS();
  const bloc = useBloc(FavoritesPageBloc);
  const page = useBlocState(bloc, (state) => state.pageState);

  useBlocListener(bloc, (state) => {
    if (state instanceof FavoritesError) void new CustomErrorBottomSheet().show();
  });

  const openSearch = useOpenSearch('favorites_page');
  const onSearch = useCallback(() => openSearch({ route: FavoritesRoutesPath.favoritesTab }), [openSearch]);

  let body: ReactElement;
  if (page.loading) body = <FavoritesSkeleton />;
  else if (page.products.length === 0) body = <EmptyFavorite promosIsEmpty={page.promosIsEmpty} />;
  else body = <FavoritesList />;

  return (
    <CustomPopScope canPop={false}>
      <CustomScaffold title={s.favorite} actions={[<FavoritesCount key="count" />]} testID="favorites-page">
        <View style={styles.fill}>
          <SearchTextField enabled={false} onTap={onSearch} testID="favorites-search-field" />
          <View style={styles.fill}>{body}</View>
          <View style={styles.cartButton} pointerEvents="box-none">
            <BottomCartButton />
          </View>
        </View>
      </CustomScaffold>
    </CustomPopScope>
  );
}

function FavoritesCount(): ReactElement {
  const styles = useScaledStyles(base);
  const s = useS();
  const count = useBlocState(useBloc(FavoriteBloc), (state) => state.model.countFavorite);
  return (
    <Text style={styles.count} testID="favorites-count">
      {s.catalogProductsLen(count)}
    </Text>
  );
}

/** The favourites as a paged two-column grid. */
export function FavoritesList(): ReactElement {
  const bloc = useBloc(FavoritesPageBloc);
  const scale = useScreenScale();
  const page = useBlocState(bloc, (state) => state.pageState);
  const count = useBlocState(useBloc(FavoriteBloc), (state) => state.model.countFavorite);
  const { onAdd: addToCart, onIncrement, onDecrement } = useAppCartActions(page.bottomSheetShown, () => bloc.add(new SheetShown()));
  const onAdd = useCallback(
    (product: Product) => {
      void AppMetrikaService.appMetrikaEventClick('Button', 'click_favorites_add_to_cart', 'favorites', {
        firstArgsName: 'product_id',
        firstArgsValue: product.productId,
      });
      void addToCart(product);
    },
    [addToCart],
  );
  const products = page.products;
  return (
    <PaginatedGrid
      isLast={products.length >= count}
      isLoading={page.pageLoading}
      onLoadMore={() => bloc.add(new FavoritesLoadNextPage())}
      itemCount={products.length}
      itemBuilder={(index) => (
        <ProductCardCell
          products={products}
          index={index}
          isGrid
          popOnOpen={false}
          cardWidth={scale.screenWidth / 2}
          analyticsSource="favorites"
          onAdd={onAdd}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
        />
      )}
      testID="favorites-grid"
    />
  );
}

/** Eight product placeholders while the first page loads. */
export function FavoritesSkeleton(): ReactElement {
  const scale = useScreenScale();
  return (
    <PaginatedGrid
      isLast
      isLoading={false}
      onLoadMore={() => undefined}
      itemCount={8}
      itemBuilder={() => <LoadingProductWidget width={scale.screenWidth / 2} />}
      testID="favorites-skeleton"
    />
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  count: { fontSize: 14, color: AppColors.slateGrey, marginRight: 14 },
  cartButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
