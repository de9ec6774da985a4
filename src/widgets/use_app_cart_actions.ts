import { useCallback, useLayoutEffect, useRef } from 'react';

import type { Product } from '../data/models/common/product';
import { ProductData } from '../data/models/common/product_data';
import { AppCartBloc } from '../domain/global_state/app_cart_bloc';
import { AppCartAddProduct, AppCartDecrementProduct, AppCartIncrementProduct } from '../domain/global_state/app_cart_event';
import { useBloc } from '../platform/bloc';
import { PharmacySelectBottomSheet } from './pharmacy_select_bottom_sheet';
import type { ProductCardCallbacks } from './product_card_callbacks';

export interface AppCartActions extends Omit<ProductCardCallbacks, 'onAdd'> {
  /**
   * Settles when the first-addition sheet closes. `fromAllProducts`: the add came from the sheet
   * that lists all of a collection, which the first-addition sheet then closes.
   */
  onAdd: (product: Product, fromAllProducts?: boolean) => Promise<void>;
}

/**
 * The card actions of a product list. Every basket change goes through the app-wide cart; an add
 * is followed by the first-addition sheet (skipped once shown), after which the list's holder is told.
 */
export function useAppCartActions(bottomSheetShown: boolean, onSheetShown: () => void): AppCartActions {
  const cart = useBloc(AppCartBloc);
  const latest = useRef({ bottomSheetShown, onSheetShown });
  useLayoutEffect(() => {
    latest.current = { bottomSheetShown, onSheetShown };
  });
  const onIncrement = useCallback((product: Product) => cart.add(new AppCartIncrementProduct(product)), [cart]);
  const onDecrement = useCallback((product: Product) => cart.add(new AppCartDecrementProduct(product)), [cart]);
  const onAdd = useCallback(
    async (product: Product, fromAllProducts = false) => {
      cart.add(new AppCartAddProduct(product));
      try {
        await new PharmacySelectBottomSheet({
          product: ProductData.fromProduct(product),
          onIncrement: () => onIncrement(product),
          onDecrement: () => onDecrement(product),
          sheetShown: latest.current.bottomSheetShown,
          closeParentSheet: fromAllProducts,
          holdOpen: true,
        }).show();
      } finally {
        latest.current.onSheetShown();
      }
    },
    [cart, onIncrement, onDecrement],
  );
  return { onAdd, onIncrement, onDecrement };
}
