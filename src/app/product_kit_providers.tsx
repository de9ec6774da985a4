import { useMemo, type ReactElement, type ReactNode } from 'react';

import { KitNavigatorProvider, kitNavigatorOver } from '../core/widgets/kit_navigator';
import { ProductCartProvider } from '../core/widgets/product_cart_source';
import type { RouteImpl } from '../domain/router/route_impl';
import { AppCartBloc } from '../features/basket/bloc/app_cart_bloc';
import { useBloc } from '../platform/bloc';

/** Gives the product kit the app-wide cart state and the navigation facade, below the cart's provider. */
export function ProductKitProviders({ routeImpl, children }: { routeImpl: RouteImpl; children?: ReactNode }): ReactElement {
  const cart = useBloc(AppCartBloc);
  const navigator = useMemo(() => kitNavigatorOver(routeImpl), [routeImpl]);
  return (
    <ProductCartProvider value={cart}>
      <KitNavigatorProvider value={navigator}>{children}</KitNavigatorProvider>
    </ProductCartProvider>
  );
}
