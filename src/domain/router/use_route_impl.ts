import { useLocator } from '../../platform/locator';
import { RouteImpl } from './route_impl';

/** The app's navigation facade, as the root view registered it. */
export function useRouteImpl(): RouteImpl {
  return useLocator().get(RouteImpl);
}
