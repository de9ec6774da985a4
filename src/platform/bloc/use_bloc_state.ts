import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { StateSource } from './bloc_scope';

/**
 * The holder's current state (or a part of it) and a re-render on every change. `select`
 * should return a part of the state or a primitive, not a fresh object per call.
 */
export function useBlocState<S>(bloc: StateSource<S>): S;
export function useBlocState<S, T>(bloc: StateSource<S>, select: (state: S) => T): T;
export function useBlocState<S, T>(bloc: StateSource<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const getSnapshot = useMemo((): (() => S | T) => {
    if (select === undefined) return () => bloc.state;
    let last: { state: S; selected: T } | undefined;
    return () => {
      const state = bloc.state;
      if (last === undefined || !Object.is(last.state, state)) last = { state, selected: select(state) };
      return last.selected;
    };
  }, [bloc, select]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
