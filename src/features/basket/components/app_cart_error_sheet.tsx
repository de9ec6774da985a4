import { useEffect } from 'react';

import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { useBloc } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';

/**
 * Shows every failed change of the app-wide cart (a card's add or counter, the product page's
 * controls) in the common error sheet, as the basket's own controls do: the back-end's message
 * when it gave one, else the sheet's no-connection or common text. Mounted once, so one failure
 * opens one sheet whichever screens are alive.
 */
export function AppCartErrorSheet(): null {
  const cart = useBloc(AppCartBloc);
  const locator = useLocator();
  useEffect(() => {
    const subscription = cart.failures.subscribe((error) => {
      void new CustomErrorBottomSheet({ message: error.errorMessage === '' ? undefined : error.errorMessage, locator }).show();
    });
    return () => subscription.unsubscribe();
  }, [cart, locator]);
  return null;
}
