import { useLayoutEffect, useRef, type ReactNode } from 'react';

import type { AnyBloc, BlocClass, StateOf, StateSource } from './bloc_scope';
import { useResolvedBloc } from './use_resolved_bloc';

export interface BlocListenerProps<B extends AnyBloc, S = StateOf<B>> {
  bloc?: B;
  type?: BlocClass<B>;
  /** Called for every new state with the one before it; false skips the listener. */
  listenWhen?: (previous: S, current: S) => boolean;
  /** Runs once per new state (not for the state current when it mounts). */
  listener: (state: S) => void;
  children?: ReactNode;
}

/** Runs side effects (sheets, navigation) on state changes; renders its children unchanged. */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>): ReactNode {
  const bloc = useResolvedBloc(props.bloc, props.type, 'BlocListener');
  const latest = useRef({ listener: props.listener, listenWhen: props.listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener: props.listener, listenWhen: props.listenWhen };
  });

  useLayoutEffect(() => {
    const source = bloc as StateSource<StateOf<B>>;
    let previous = source.state;
    const subscription = source.stream.subscribe({
      next: (state) => {
        const { listener, listenWhen } = latest.current;
        const pass = listenWhen === undefined || listenWhen(previous, state);
        previous = state;
        if (pass) listener(state);
      },
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  return props.children ?? null;
}
