import { useMemo, type ReactElement, type ReactNode } from 'react';

import { sheetStore } from '../core/widgets/bottom_sheet/sheet_store';
import { KitNavigatorProvider, kitNavigatorOver, type KitNavigator } from '../core/widgets/kit_navigator';
import { ProductCartProvider } from '../core/widgets/product_cart_source';
import { popAndSettle } from '../domain/router/pop_and_settle';
import type { RouteImpl } from '../domain/router/route_impl';
import { AppCartBloc } from '../features/basket/bloc/app_cart_bloc';
import { useBloc } from '../platform/bloc';

/** What the product kit reads above every page: the app-wide cart state and the router. */
export function KitProviders({ routeImpl, children }: { routeImpl: RouteImpl; children?: ReactNode }): ReactElement {
  const cart = useBloc(AppCartBloc);
  // "pop" closes the top open sheet first, as popping a modal route would. A card pops and then
  // pushes at once: the push waits until the popped page is gone.
  const navigator = useMemo<KitNavigator>(() => {
    const kit = kitNavigatorOver(routeImpl);
    const last = { popped: Promise.resolve() };
    return {
      push: async (route, argument) => {
        await last.popped;
        return kit.push(route, argument);
      },
      pop: (result) => {
        if (sheetStore.topOpen() !== undefined || result !== undefined || !routeImpl.canPop()) {
          kit.pop(result);
          return;
        }
        last.popped = popAndSettle(routeImpl);
      },
    };
  }, [routeImpl]);
  return (
    <ProductCartProvider value={cart}>
      <KitNavigatorProvider value={navigator}>{children}</KitNavigatorProvider>
    </ProductCartProvider>
  );
}
