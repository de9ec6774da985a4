import type { ReactNode } from 'react';

import type { AnyBloc, BlocClass, StateOf, StateSource } from './bloc_scope';
import { useBlocListener } from './use_bloc_listener';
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
  useBlocListener(bloc as StateSource<StateOf<B>>, props.listener, props.listenWhen);
  return props.children ?? null;
}
