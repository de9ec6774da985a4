import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { CustomScaffold } from '../../core/widgets/custom_scaffold';

/** What a page shows while its family's code is still on the way: the scaffold's spinner. */
export function ScreenLoading(): ReactElement {
  return <CustomScaffold onAwait testID="screen-loading" />;
}

// A family's bundle that failed to arrive (the connection dropped) is asked for again a few times
// while the spinner stays; the loader forgets a failed fetch, so a later try fetches anew.
const RETRY_DELAYS_MS = [1000, 3000, 9000];

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (const delay of RETRY_DELAYS_MS) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
  return load();
}

/**
 * A screen whose code arrives with its family's bundle, fetched the first time one of the
 * family's routes is shown. The start bundle then carries only what the first screens need.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => withRetries(load).then((component) => ({ default: component })));
  function LazyScreen(props: P): ReactElement {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
