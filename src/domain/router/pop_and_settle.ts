import type { RouteImpl } from './route_impl';

/**
 * Pops (when a pop is possible) and settles once the router shows the state without the popped
 * route, so that a push made next lands on that state rather than on the one before the pop.
 */
export function popAndSettle(router: Pick<RouteImpl, 'pop' | 'canPop' | 'addLocationListener'>): Promise<void> {
  if (!router.canPop()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = router.addLocationListener(() => {
      stop();
      resolve();
    });
    router.pop();
  });
}
