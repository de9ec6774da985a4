import { useLayoutEffect, useRef } from 'react';

import type { StateSource } from './bloc_scope';

/**
 * Runs `listener` once per new state of `bloc` (not for the state current when it mounts), while
 * the component is mounted; `listenWhen` sees the state before and the new one, and false skips.
 * The latest listener runs, so it may close over anything without resubscribing.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });

  useLayoutEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe({
      next: (state) => {
        const { listener: current, listenWhen: when } = latest.current;
        const pass = when === undefined || when(previous, state);
        previous = state;
        if (pass) current(state);
      },
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
