/*
 * Gives the home sheet its three basket actions, all sent as events to one cart bloc. Increment
 * and decrement only send an event, while an add also opens the pharmacy sheet and waits for it
 * before reporting back.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { Product } from '../../../data/models/common/product';
import { ProductData } from '../../../data/models/common/product_data';
import { PharmacySelectBottomSheet } from '../../../core/widgets/pharmacy_select_bottom_sheet';
import { AppCartBloc } from '../../basket/bloc/app_cart_bloc';
import { AppCartAddProduct, AppCartDecrementProduct, AppCartIncrementProduct } from '../../basket/bloc/app_cart_event';
import { useBloc } from '../../../platform/bloc';

export interface HomeCartActions {
  onAdd: (product: Product, fromAllProducts: boolean) => Promise<void>;
  onIncrement: (product: Product) => void;
  onDecrement: (product: Product) => void;
}

/**
 * The one way the home sheet changes the basket: an add goes to the app-wide cart and is followed
 * by the first-addition sheet (skipped once shown), after which the holder is told.
 */
export function useHomeCartActions(bottomSheetShown: boolean, onSheetShown: () => void): HomeCartActions {
  const cart = useBloc(AppCartBloc);
  const latest = useRef({ bottomSheetShown, onSheetShown });
  // Without a dependency list this runs after every commit, so `onAdd` can read the newest flag
  // and callback while its own identity changes only with `cart`.
  useLayoutEffect(() => {
    latest.current = { bottomSheetShown, onSheetShown };
  });
  const onIncrement = useCallback((product: Product) => cart.add(new AppCartIncrementProduct(product)), [cart]);
  const onDecrement = useCallback((product: Product) => cart.add(new AppCartDecrementProduct(product)), [cart]);
  const onAdd = useCallback(
    async (product: Product, fromAllProducts: boolean) => {
      // The product is added before the sheet opens, so the sheet's own plus and minus act on a
      // product already sent to the cart.
      cart.add(new AppCartAddProduct(product));
      try {
        await new PharmacySelectBottomSheet({
          product: ProductData.fromProduct(product),
          onIncrement: () => cart.add(new AppCartIncrementProduct(product)),
          onDecrement: () => cart.add(new AppCartDecrementProduct(product)),
          sheetShown: latest.current.bottomSheetShown,
          closeParentSheet: fromAllProducts,
          holdOpen: true,
        }).show();
      } finally {
        // Read again after the wait, so a callback replaced meanwhile is the one called. It runs
        // even if `show` rejects, and the rejection still reaches the caller.
        latest.current.onSheetShown();
      }
    },
    [cart],
  );
  return { onAdd, onIncrement, onDecrement };
}
