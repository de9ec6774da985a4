import { type ReactNode, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';

import type { AnyBloc, BlocClass, StateOf, StateSource } from './bloc_scope';
import { useResolvedBloc } from './use_resolved_bloc';

export type BuildWhen<S> = (previous: S, current: S) => boolean;

export interface BlocBuilderProps<B extends AnyBloc, S = StateOf<B>> {
  /** The holder to follow; without it the nearest provided one of `type`. */
  bloc?: B;
  type?: BlocClass<B>;
  /** Called for every new state with the one before it; false keeps the last built state. */
  buildWhen?: BuildWhen<S>;
  builder: (state: S) => ReactNode;
}

/** Rebuilds from each new state that `buildWhen` lets through (every state without it). */
export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>): ReactNode {
  const bloc = useResolvedBloc(props.bloc, props.type, 'BlocBuilder');
  const built = useFilteredState<StateOf<B>>(bloc as StateSource<StateOf<B>>, props.buildWhen);
  return props.builder(built);
}

/** The last state `when` accepted; `when` sees every transition, accepted or not. */
function useFilteredState<S>(bloc: StateSource<S>, when: BuildWhen<S> | undefined): S {
  const store = useMemo(() => createFilteredStore(bloc), [bloc]);
  useLayoutEffect(() => store.setWhen(when));

  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

function createFilteredStore<S>(bloc: StateSource<S>) {
  let when: BuildWhen<S> | undefined;
  let previous = bloc.state;
  let accepted = bloc.state;
  const take = (state: S): boolean => {
    const pass = when === undefined || when(previous, state);
    previous = state;
    if (pass) accepted = state;
    return pass;
  };
  return {
    subscribe(onChange: () => void): () => void {
      // Catch up with a change made between render and subscription.
      if (!Object.is(bloc.state, previous) && take(bloc.state)) onChange();
      const subscription = bloc.stream.subscribe({
        next: (state) => {
          if (take(state)) onChange();
        },
      });
      return () => subscription.unsubscribe();
    },
    getSnapshot: (): S => accepted,
    setWhen(next: BuildWhen<S> | undefined): void {
      when = next;
    },
  };
}
