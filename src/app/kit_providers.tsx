import { type ReactElement, type ReactNode, useMemo } from 'react';

import { ProductCartProvider } from '../core/widgets/product_cart_source';
import { AppCartBloc } from '../domain/global_state/app_cart_bloc';
import type { RouteImpl } from '../domain/router/route_impl';
import { useBloc } from '../platform/bloc';
import { type KitNavigator, kitNavigatorOver, KitNavigatorProvider } from '../widgets/kit_navigator';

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
