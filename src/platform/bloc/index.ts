export { Bloc, type EventClass, type EventHandler } from './bloc';
export type { Emitter } from './emitter';
export { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';
export { BlocProvider, useBloc, type BlocProviderProps } from './bloc_provider';
export type { BlocClass, StateOf, StateSource } from './bloc_scope';
export { useBlocState } from './use_bloc_state';
export { BlocBuilder, type BlocBuilderProps, type BuildWhen } from './bloc_builder';
export { BlocListener, type BlocListenerProps } from './bloc_listener';
export { addAndAwaitNextState } from './next_state';
