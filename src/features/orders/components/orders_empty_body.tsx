/*
 * Fills the orders page when there is nothing to list, with a product collection under the
 * message. Page state is read from the ExtraOrdersBloc passed in, while cart changes go as events
 * to AppCartBloc. Without a filter the user is offered a search; with one, the chips stay on
 * screen so another kind can be chosen. Adding a product goes through addFrom, both from the row
 * on the page and from the all-products sheet, and opens the pharmacy sheet after the cart event.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { type Product } from '@/data/models/common/product';
import { ProductData } from '@/data/models/common/product_data';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { AppCartAddProduct, AppCartDecrementProduct, AppCartIncrementProduct } from '@/domain/global_state/app_cart_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AllProductsBottomSheet } from '@/widgets/all_products_bottom_sheet';
import { PharmacySelectBottomSheet } from '@/widgets/pharmacy_select_bottom_sheet';
import { ProductCollectionWidget } from '@/widgets/product_collections_widget';

import { useOpenSearch } from '../../home_nav_bar/logic/open_search';
import type { ExtraOrdersBloc } from '../bloc/extra_orders_bloc';
import { OrdersFilterChanged } from '../bloc/extra_orders_event';
import { SelectedFilter } from '../logic/selected_filter';
import { OrdersFilters } from './orders_filters';

/** No orders: an invitation to search (or the chips, for a kind), and a recommended collection. */
export function OrdersEmptyBody({ bloc }: { bloc: ExtraOrdersBloc }) {
  const s = useS();
  const cart = useBloc(AppCartBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const styles = useScaledStyles(base);
  const { selectedFilter, collection, pharmacy, bottomSheetShown } = page;

  const openSearch = useOpenSearch('orders_empty_body');
  // The wrapper keeps whatever the button hands to its handler from reaching openSearch as an
  // argument.
  const startSearch = () => openSearch();

  // These handlers depend on the cart alone, so a change of page state leaves their identity
  // intact.
  const onIncrement = useCallback((product: Product) => cart.add(new AppCartIncrementProduct(product)), [cart]);
  const onDecrement = useCallback((product: Product) => cart.add(new AppCartDecrementProduct(product)), [cart]);
  // Curried: the first call fixes where the tap came from, the second takes the product. The flag
  // becomes closeParentSheet, true for taps inside the all-products sheet and false for the row on
  // the page, which has no sheet around it.
  const addFrom = useCallback(
    (fromAllProducts: boolean) => (product: Product) => {
      // Sent before the sheet opens, so the add goes ahead of any increment or decrement the sheet
      // sends for the same product.
      cart.add(new AppCartAddProduct(product));
      void new PharmacySelectBottomSheet({
        product: ProductData.fromProduct(product),
        // The callbacks close over the original product, not the ProductData made for the sheet,
        // so the cart events for adding and for changing the count carry the same object.
        onIncrement: () => cart.add(new AppCartIncrementProduct(product)),
        onDecrement: () => cart.add(new AppCartDecrementProduct(product)),
        sheetShown: bottomSheetShown,
        closeParentSheet: fromAllProducts,
        holdOpen: true,
      }).show();
    },
    [cart, bottomSheetShown],
  );
  const onAdd = useCallback((product: Product) => addFrom(false)(product), [addFrom]);
  // Title and products are read from the collection held by this callback at the time of the tap.
  // The collection is a dependency for that reason; without it the sheet could open with an
  // earlier one.
  const onAllTap = useCallback(
    () =>
      AllProductsBottomSheet.show({
        title: collection.name,
        products: collection.products,
        onAdd: addFrom(true),
        onIncrement,
        onDecrement,
        useRootNavigator: true,
      }),
    [collection, addFrom, onIncrement, onDecrement],
  );

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column} testID="orders-empty-body">
      {selectedFilter === SelectedFilter.none ? (
        <View style={styles.invite}>
          <Text style={styles.title}>{s.ordersPageEmptyTitle}</Text>
          <Text style={styles.description}>{s.ordersPageEmptyDescription}</Text>
          <View style={styles.button}>
            <CustomButton
              buttonType={ButtonType.long}
              text={s.ordersPageStartSearch}
              textColor={AppColors.red}
              onTap={startSearch}
              testID="orders-start-search"
            />
          </View>
        </View>
      ) : (
        <View style={styles.top}>
          <OrdersFilters selected={selectedFilter} onChanged={(filter) => bloc.add(new OrdersFilterChanged(filter))} />
          <Text style={[styles.description, styles.filterEmpty]}>{s.ordersFilterEmpty}</Text>
        </View>
      )}
      <ProductCollectionWidget
        title={collection.name}
        products={collection.products}
        onAllTap={onAllTap}
        onAdd={onAdd}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        popOnOpen={false}
        hasPharmacy={pharmacy.pharmacyId !== ''}
        isLoading={false}
      />
    </ScrollView>
  );
}

/**
 * flexGrow on column makes the content at least as tall as the scroll view. The invite or top
 * block then absorbs the spare height, which keeps the collection at the bottom; taller content
 * scrolls.
 */
const base = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  invite: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  top: { flexGrow: 1 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.ink, textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 18, color: AppColors.slateGrey, textAlign: 'center', marginTop: 8 },
  filterEmpty: { marginTop: 24 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
