import { useMemo, type ReactElement, type ReactNode } from 'react';

import { KitNavigatorProvider, kitNavigatorOver, type KitNavigator } from '../widgets/kit_navigator';
import { ProductCartProvider } from '../core/widgets/product_cart_source';
import type { RouteImpl } from '../domain/router/route_impl';
import { AppCartBloc } from '../domain/global_state/app_cart_bloc';
import { useBloc } from '../platform/bloc';

/** What the product kit reads above every page: the app-wide cart state and the router. */
export function KitProviders({ routeImpl, children }: { routeImpl: RouteImpl; children?: ReactNode }): ReactElement {
  const cart = useBloc(AppCartBloc);
  // "pop" closes the top open sheet first, as popping a modal route would.
  const navigator = useMemo<KitNavigator>(() => kitNavigatorOver(routeImpl), [routeImpl]);
  return (
    <ProductCartProvider value={cart}>
      <KitNavigatorProvider value={navigator}>{children}</KitNavigatorProvider>
    </ProductCartProvider>
  );
}
