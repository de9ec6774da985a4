import { log } from '../log/log';

/**
 * The `emit` a handler run receives. Calling it sets the holder's state; once the run is
 * cancelled (a restart or `close()`) calls do nothing, and `isDone` / `signal` tell the
 * running code to stop its side effects.
 */
export interface Emitter<State> {
  (state: State): void;
  /** True once the run has finished or was cancelled. */
  readonly isDone: boolean;
  /** Aborted when the run is cancelled; pass it to requests that should stop with it. */
  readonly signal: AbortSignal;
}

/** The owner's side of an emitter: the handler only ever sees `emit`. */
export interface EmitterControl<State> {
  readonly emit: Emitter<State>;
  readonly isCancelled: boolean;
  /** The run was cancelled: further emits are dropped silently and the signal aborts. */
  cancel(): void;
  /** The run finished: further emits are a programming error. */
  complete(): void;
}

export function createEmitter<State>(apply: (state: State) => void, label: string): EmitterControl<State> {
  const controller = new AbortController();
  let cancelled = false;
  let completed = false;

  const emit = ((state: State) => {
    if (cancelled) return;
    if (completed) {
      // A timer or callback outlived its handler; the state stays untouched.
      log.error(`${label}: emit was called after its event handler had finished`, new Error('late emit'));
      return;
    }
    apply(state);
  }) as Emitter<State>;

  Object.defineProperties(emit, {
    isDone: { get: () => cancelled || completed },
    signal: { value: controller.signal },
  });

  return {
    emit,
    get isCancelled() {
      return cancelled;
    },
    cancel() {
      if (cancelled || completed) return;
      cancelled = true;
      controller.abort();
    },
    complete() {
      completed = true;
    },
  };
}
