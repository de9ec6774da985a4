import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';

import { CustomScaffold } from '../../core/widgets/custom_scaffold';
import { whenBrowserOnline } from '../../platform/connectivity/browser_online_events';
import { delay } from '../start_up/delay';

/** What a page shows while its family's code is still on the way: the scaffold's spinner. */
function ScreenLoading(): ReactElement {
  return <CustomScaffold onAwait testID="screen-loading" />;
}

// A family's bundle that failed to arrive (the connection dropped) is asked for again a few times
// while the spinner stays; the loader forgets a failed fetch, so a later try fetches anew. While
// the device is offline it waits for the network instead of giving up.
const RETRY_DELAYS_MS = [1000, 3000, 9000];

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      const pause = RETRY_DELAYS_MS[attempt];
      if (pause !== undefined) await delay(pause);
      else if (!(await whenBrowserOnline())) throw error;
    }
  }
}

const prefetchers: (() => Promise<unknown>)[] = [];
let prefetched = false;

/** Whether `prefetchScreens` has brought every family's code (scenarios wait for it). */
export function screensPrefetched(): boolean {
  return prefetched;
}

/**
 * Fetches every family's code once the first screen is up, so that a page opened later (or
 * offline) is drawn at once, without the spinner.
 */
export function prefetchScreens(): Promise<void> {
  return Promise.all(prefetchers.map((fetch) => fetch().catch(() => undefined))).then(() => {
    prefetched = true;
  });
}

/**
 * A screen whose code arrives with its family's bundle, fetched the first time one of the
 * family's routes is shown (or by `prefetchScreens`). The start bundle then carries only what the
 * first screens need.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let arrived: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= withRetries(load).then(
      (component) => (arrived = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  prefetchers.push(fetchOnce);
  const Loaded = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function LazyScreen(props: P): ReactElement {
    // Code already here is drawn directly: a suspended first render would be thrown away and
    // drawn again, and every screen below that makes its state holder in render would make it twice.
    // The choice is made once per page, so the arrival never swaps what is drawn (and remounts it).
    const [Arrived] = useState(() => arrived);
    if (Arrived !== undefined) return <Arrived {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
