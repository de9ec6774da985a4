/*
 * Shows a product collection for a screen and sends basket actions to the app-wide cart bloc. The
 * outer component creates the section's own bloc and starts it; the view turns its state into a
 * skeleton, the collection or nothing. The same callbacks serve the inline collection and the
 * sheet with all products, and `screenKey` decides which of them change the basket, what is logged
 * and whether the sheet closes.
 */
import { type ReactElement, useCallback } from 'react';

import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { PromotionSectionSkeleton } from '@/core/widgets/promotion_section_skeleton';
import type { Product } from '@/data/models/common/product';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { AppCartAddProduct, AppCartDecrementProduct, AppCartIncrementProduct } from '@/domain/global_state/app_cart_event';
import { MainRepository } from '@/domain/repositories/main_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { AllProductsBottomSheet } from '@/widgets/all_products_bottom_sheet';
import { ProductCollectionWidget } from '@/widgets/product_collections_widget';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';
import {
  InitPromotionsEvent,
  PromotionsBloc,
  PromotionsErrorState,
  PromotionsIdle,
  PromotionsProcessedState,
} from '../bloc/promotions_bloc';

/** The first collection the back-end offers for `screenKey` ("empty_basket", "typ_order"). */
export function PromotionSectionWidget({ screenKey }: { screenKey: string }): ReactElement {
  const locator = useLocator();
  // The init event is queued here, so loading begins with the bloc's creation. `screenKey` is a
  // dependency because it is baked into that event.
  const create = useCallback(() => {
    const bloc = new PromotionsBloc(locator.get(MainRepository), locator.get(StorageRepository));
    bloc.add(new InitPromotionsEvent(screenKey));
    return bloc;
  }, [locator, screenKey]);
  return (
    <BlocProvider create={create} type={PromotionsBloc}>
      <PromotionSectionView screenKey={screenKey} />
    </BlocProvider>
  );
}

function PromotionSectionView({ screenKey }: { screenKey: string }): ReactElement | null {
  const bloc = useBloc(PromotionsBloc);
  const cart = useBloc(AppCartBloc);
  const state = useBlocState(bloc);
  // The error sheet is opened from a listener, not from the render, so a re-render in the error
  // state does not open it again.
  useBlocListener(bloc, (next) => {
    if (next instanceof PromotionsErrorState) void new CustomErrorBottomSheet().show();
  });
  const onAdd = useCallback(
    (product: Product) => {
      // The add goes to the basket for each screen key; only the analytics event is limited to
      // 'empty_basket'.
      cart.add(new AppCartAddProduct(product));
      if (screenKey === 'empty_basket') {
        void AppMetrikaService.appMetrikaEventClick('Button', 'click_add_to_cart_screen_analog', 'cart', {
          firstArgsName: 'product_id',
          firstArgsValue: product.productId,
        });
      }
    },
    [cart, screenKey],
  );
  // Only the order-success screen lets the counter change the basket.
  const onIncrement = useCallback(
    (product: Product) => {
      if (screenKey === 'typ_order') cart.add(new AppCartIncrementProduct(product));
    },
    [cart, screenKey],
  );
  const onDecrement = useCallback(
    (product: Product) => {
      // With another key the tap is still accepted but has no effect, the same rule as for the
      // increment above.
      if (screenKey === 'typ_order') cart.add(new AppCartDecrementProduct(product));
    },
    [cart, screenKey],
  );
  if (state instanceof PromotionsProcessedState) return <PromotionSectionSkeleton />;
  // After a failure the section takes no room on the screen; the listener's sheet is the only sign
  // of it. The check also narrows the type, so `name` and `products` can be read below.
  if (!(state instanceof PromotionsIdle)) return null;
  // The sheet gets the name and products of the state at the time of the tap.
  const onAllTap = () =>
    AllProductsBottomSheet.show({
      title: state.name,
      products: state.products,
      // Wraps the shared `onAdd` so that closing the sheet belongs to the sheet alone. With
      // 'typ_order' the sheet stays open, which leaves its counters, live only for that key,
      // within reach; with other keys an add dismisses the top sheet.
      onAdd: (product) => {
        onAdd(product);
        if (screenKey !== 'typ_order') CustomBottomSheet.dismissTop();
      },
      onIncrement,
      onDecrement,
      useRootNavigator: true,
    });
  return (
    <ProductCollectionWidget
      title={state.name}
      products={state.products}
      onAllTap={onAllTap}
      onAdd={onAdd}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      isLoading={false}
      popOnOpen={false}
      testID={`promotion-section-${screenKey}`}
    />
  );
}
