import { useMemo, type ReactElement, type ReactNode } from 'react';

import { KitNavigatorProvider, type KitNavigator } from '../core/widgets/kit_navigator';
import { ProductCartProvider } from '../core/widgets/product_cart_source';
import { popAndSettle } from '../domain/router/pop_and_settle';
import type { RouteImpl } from '../domain/router/route_impl';
import { AppCartBloc } from '../features/basket/bloc/app_cart_bloc';
import { useBloc } from '../platform/bloc';

/** What the product kit reads above every page: the app-wide cart state and the router. */
export function KitProviders({ routeImpl, children }: { routeImpl: RouteImpl; children?: ReactNode }): ReactElement {
  const cart = useBloc(AppCartBloc);
  const navigator = useMemo<KitNavigator>(() => {
    // A card pops and then pushes at once: the push waits until the pop is shown.
    const last = { popped: Promise.resolve() };
    return {
      push: async (route, argument) => {
        await last.popped;
        return routeImpl.push(route, argument);
      },
      pop: (result) => {
        if (result !== undefined || !routeImpl.canPop()) {
          routeImpl.pop(result);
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
