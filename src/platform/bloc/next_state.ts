import type { Bloc } from './bloc';

/**
 * Adds `event` and resolves on the holder's next state, so a pull-to-refresh spinner stays until
 * the reload it started has landed. Subscribes first: the state may come in the same microtask.
 */
export function addAndAwaitNextState<Event, State>(bloc: Pick<Bloc<Event, State>, 'add' | 'stream'>, event: Event): Promise<void> {
  const next = new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe(() => {
      subscription.unsubscribe();
      resolve();
    });
  });
  bloc.add(event);
  return next;
}
