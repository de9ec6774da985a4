import type { RouteImpl } from '@/domain/router/route_impl';
import { useRouteImpl } from '@/domain/router/use_route_impl';

/** What the search and product pages ask of navigation. */
export type PageNavigator = Pick<RouteImpl, 'push' | 'pop' | 'canPop' | 'go'>;

/** The app's navigation as the catalogue pages use it. */
export function usePageNavigator(): PageNavigator {
  return useRouteImpl();
}
