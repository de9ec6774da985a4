/*
 * Lays out the home sheet from a single page record and turns taps into analytics calls, bloc
 * events and route pushes. A section whose data is empty is left out together with its margin.
 * Opening promos always involves two blocs' worth of state: the route is pushed here, and the
 * navigation bar's bloc is told before the push and again once the push promise resolves. Product
 * taps go through shared cart actions, which both collections and their full-list sheets use.
 */
import { type ReactElement, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { insets } from '@/core/widgets/edge_insets';
import { RowToAll } from '@/core/widgets/row_all_widget';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Product } from '@/data/models/common/product';
import type { Promo } from '@/data/models/promo/promo';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AllProductsBottomSheet } from '@/widgets/all_products_bottom_sheet';
import { ProductCollectionWidget } from '@/widgets/product_collections_widget';
import { useAppCartActions } from '@/widgets/use_app_cart_actions';

import { HomeNavBarBloc } from '../../home_nav_bar/bloc/home_nav_bar_bloc';
import { HomeOpenPromos, SearchOrPromosBack } from '../../home_nav_bar/bloc/home_nav_bar_event';
import { MainBloc } from '../bloc/main_bloc';
import { MainGetPromoDetail, SheetShown } from '../bloc/main_event';
import { PromoList } from './promo_list';
import { SmallPromoItem } from './small_promo_item';

/**
 * Shared by the large banners and the small cards, so both report the same event and differ only
 * in the id. The promise is dropped with void, so opening a promo does not wait for analytics.
 */
const clickBanner = (promo: Promo) =>
  void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_main_banner', 'main', {
    firstArgsName: 'banner_id',
    firstArgsValue: promo.promoId,
  });

/** The home sheet: banners, the two home collections and the "Акции" strip. */
export function MainSheetContent(): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const bloc = useBloc(MainBloc);
  const navBar = useBloc(HomeNavBarBloc);
  const router = useRouteImpl();
  const page = useBlocState(bloc, (state) => state.pageState);
  // The flag and the callback belong together: the callback adds SheetShown to the bloc, and the
  // flag is read back from the page state, not kept in this component.
  const cart = useAppCartActions(page.bottomSheetShown, () => bloc.add(new SheetShown()));
  // A missing pharmacy and one with a blank id both count as no pharmacy.
  const hasPharmacy = (page.pharmacy?.pharmacyId ?? '') !== '';

  const openPromo = useCallback(
    (args: { id: string; isMainBack?: boolean }) => {
      // The order matters: the bar hears of the opening before the push, and of the return only
      // when the push promise resolves. Sending both at once would end the promo mode while the
      // page is still open.
      navBar.add(new HomeOpenPromos());
      void router.push(CatalogRoutesPath.promoDetail, args).then(() => navBar.add(new SearchOrPromosBack()));
    },
    [navBar, router],
  );
  const onBanner = useCallback(
    (promo: Promo) => {
      // The click is recorded first and without a condition, so a banner with no promo id is still
      // counted although it opens nothing.
      clickBanner(promo);
      if (promo.promoId !== '') openPromo({ id: promo.promoId, isMainBack: true });
    },
    [openPromo],
  );
  // Only the position travels in the event. PromoList cuts its list from the front, so its index
  // is also valid in page.promoBanners.
  const onAdvertising = useCallback((index: number) => bloc.add(new MainGetPromoDetail(index)), [bloc]);
  const onAllPromos = useCallback(() => {
    navBar.add(new HomeOpenPromos());
    void router.push(CatalogRoutesPath.promos).then(() => navBar.add(new SearchOrPromosBack()));
  }, [navBar, router]);

  // A plain function rather than a component, so it can read page, cart and hasPharmacy from this
  // render. The click and screen arguments are analytics names; the title is what the user sees.
  const collection = (title: string, products: readonly Product[], click: string, screen: string, testID: string): ReactElement => {
    // Takes its arguments in two steps: add(false) makes the handler for the row on the page and
    // add(true) the one for the full list. Both log the same event, and only the cart action
    // learns where the tap came from.
    const add = (fromAll: boolean) => (product: Product) => {
      void AppMetrikaService.appMetrikaEventClick('Button', click, screen, {
        firstArgsName: 'product_id',
        firstArgsValue: product.productId,
      });
      void cart.onAdd(product, fromAll);
    };
    return (
      <ProductCollectionWidget
        title={title}
        products={products}
        analyticsSource="main"
        hasPharmacy={hasPharmacy}
        isLoading={page.isLoadingCollections}
        popOnOpen={false}
        onAdd={add(false)}
        onIncrement={cart.onIncrement}
        onDecrement={cart.onDecrement}
        onAllTap={() => {
          void AppMetrikaService.appMetrikaEventPageView(screen);
          // The sheet gets the products and handlers of this render as arguments, so a later page
          // state does not reach it through them.
          AllProductsBottomSheet.show({
            title,
            products,
            analyticsSource: 'main',
            onAdd: add(true),
            onIncrement: cart.onIncrement,
            onDecrement: cart.onDecrement,
            useRootNavigator: true,
          });
        }}
        testID={testID}
      />
    );
  };

  // The pairing is crossed: the upper section takes its title from collections[1] and its goods
  // from productsFirst, the lower one uses collections[0] and productsSecond. The upper one
  // therefore needs at least two collections, and with just one only the lower can appear.
  const { collections, promos } = page;
  // The closing spacer is 28 high, and with goods in the cart it grows with the text scale: 56 at
  // scale 1, 70 at scale 1.5. In the strip the first card has a left margin of 14 and the others
  // 8, and the last one adds 14 on the right.
  return (
    <View testID="main-sheet-content">
      {page.promoBanners.length > 0 ? (
        <View style={{ marginBottom: scale.h(42) }}>
          <PromoList promos={page.promoBanners} onOpen={onBanner} onAdvertising={onAdvertising} />
        </View>
      ) : null}
      {collections.length >= 2 && page.productsFirst.length > 0
        ? collection(
            collections[1].name,
            page.productsFirst,
            'click_popular_products_add_to_cart',
            'popular_products',
            'main-collection-first',
          )
        : null}
      {promos.length > 0 ? (
        <View style={{ marginTop: scale.h(56) }} testID="main-promos-strip">
          <RowToAll title={s.mainPagePromos} showAll onTap={onAllPromos} testID="main-promos" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: scale.w(150) }}>
            {promos.map((promo, index) => (
              <SmallPromoItem
                key={`${promo.promoId}-${index}`}
                promo={promo}
                margin={insets.only({ left: index === 0 ? 14 : 8, right: index === promos.length - 1 ? 14 : 0 })}
                onTap={() => {
                  clickBanner(promo);
                  // Passes no isMainBack, unlike a tap on a large banner.
                  openPromo({ id: promo.promoId });
                }}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {collections.length > 0 && page.productsSecond.length > 0 ? (
        <View style={{ marginTop: scale.h(56) }}>
          {collection(collections[0].name, page.productsSecond, 'click_month_sale_add_to_cart', 'month_sale', 'main-collection-second')}
        </View>
      ) : null}
      {page.cart.actualProducts.length > 0 ? <View style={{ height: 28 + 28 * scale.textScale }} /> : <View style={{ height: 28 }} />}
    </View>
  );
}
