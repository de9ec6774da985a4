import { Observable, Subject, Subscription } from 'rxjs';

import { errorLogText } from '../log/error_log_text';
import { log } from '../log/log';
import { createEmitter, type Emitter, type EmitterControl } from './emitter';
import { concurrent, type EventTransformer } from './transformers';

/** A class (or abstract base of an event family) that events are matched against. */
export type EventClass<E> = abstract new (...args: never[]) => E;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | PromiseLike<void>;

interface Registration<Event> {
  readonly type: EventClass<Event>;
  readonly events: Subject<Event>;
}

/**
 * A state holder: events go in through `add`, states come out through `state` and `stream`.
 * Subclasses register their handlers with `on` in the constructor.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private closed = false;
  private readonly states = new Subject<State>();
  private readonly registrations: Registration<Event>[] = [];
  private readonly pipelines = new Subscription();
  private readonly running = new Set<EmitterControl<State>>();
  // States emitted while listeners are still being told about an earlier one wait here, so
  // every listener sees every state in emission order.
  private readonly pending: State[] = [];
  private delivering = false;
  /** Events added whose dispatch has not run yet. */
  private queued = 0;
  /** Handler calls whose promise has not settled, cancelled ones included. */
  private unsettled = 0;
  private idleWaiters: (() => void)[] = [];

  /** Every state change, in order. Subscribing replays nothing: read `state` for the current one. */
  readonly stream: Observable<State>;

  constructor(initialState: State) {
    this.current = initialState;
    this.stream = this.states.asObservable();
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** No event waits for its handler and no handler is still running, not even a cancelled one. */
  get isIdle(): boolean {
    return !this.isBusy;
  }

  /**
   * Registers the handler of one event class, or of a whole family when `type` is a base class:
   * the family then shares one transformer. Events are matched with `instanceof`.
   */
  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = concurrent<E>(),
  ): void {
    if (this.registrations.some((registration) => registration.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    const events = new Subject<E>();
    this.registrations.push({ type, events: events as unknown as Subject<Event> });
    const runs = transformer(events.asObservable(), (event) => this.run(event, handler));
    this.pipelines.add(runs.subscribe());
  }

  /** Queues an event; it reaches its handler in a later microtask, after the events already queued. */
  add(event: Event): void {
    if (this.closed) return;
    this.queued += 1;
    queueMicrotask(() => {
      this.queued -= 1;
      try {
        this.dispatch(event);
      } finally {
        this.wakeIdle();
      }
    });
  }

  /**
   * Resolves once no event waits for its handler and every handler call has returned, including
   * calls that were cancelled (a restart or `close()`) and may still have been finishing: the work
   * the holder was given is done, events its handlers added too. Work a handler started without
   * awaiting it is not counted.
   */
  async whenIdle(): Promise<void> {
    // Checked again after each wake-up: a run that ends may start the next one (a queued or
    // restarted event) only after its teardown.
    while (this.isBusy) {
      await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
    }
  }

  /**
   * Called with every error a handler throws or rejects with. Subclasses usually turn it into
   * their message-error event; later events are handled either way.
   */
  onError(error: unknown): void {
    log.error(`${this.constructor.name}: an event handler failed`, errorLogText(error, { stack: true }));
  }

  /** Cancels running handlers, completes the streams and ignores further events. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const control of this.running) control.cancel();
    this.running.clear();
    this.pipelines.unsubscribe();
    for (const registration of this.registrations) registration.events.complete();
    this.pending.length = 0;
    this.states.complete();
    this.wakeIdle();
  }

  private get isBusy(): boolean {
    return this.queued > 0 || this.running.size > 0 || this.unsettled > 0;
  }

  private wakeIdle(): void {
    if (this.isBusy || this.idleWaiters.length === 0) return;
    for (const wake of this.idleWaiters.splice(0)) wake();
  }

  private dispatch(event: Event): void {
    if (this.closed) return;
    const targets = this.registrations.filter((registration) => event instanceof registration.type);
    if (targets.length === 0) {
      const name = (event as { constructor?: { name?: string } } | null)?.constructor?.name ?? String(event);
      log.error(`${this.constructor.name}: no handler is registered for ${name}`);
      return;
    }
    for (const target of targets) target.events.next(event);
  }

  /** One handler run. It completes as soon as the handler settles; unsubscribing cancels it. */
  private run<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const control = createEmitter<State>((state) => this.apply(state), this.constructor.name);
      this.running.add(control);
      const finish = (failed: boolean, error?: unknown): void => {
        try {
          if (failed) this.report(control, error);
        } finally {
          control.complete();
          this.running.delete(control);
          subscriber.complete();
          this.wakeIdle();
        }
      };

      let result: void | PromiseLike<void>;
      try {
        result = handler(event, control.emit);
      } catch (error) {
        finish(true, error);
        return undefined;
      }
      if (isPromiseLike(result)) {
        this.unsettled += 1;
        const settle = (failed: boolean, error?: unknown): void => {
          this.unsettled -= 1;
          finish(failed, error);
        };
        result.then(
          () => settle(false),
          (error: unknown) => settle(true, error),
        );
      } else {
        finish(false);
      }
      return () => {
        control.cancel();
        this.running.delete(control);
        this.wakeIdle();
      };
    });
  }

  private report(control: EmitterControl<State>, error: unknown): void {
    // A run we cancelled may end with the abort it was told about; that is not a failure.
    if (control.isCancelled && isAbort(error, control.emit.signal)) return;
    try {
      this.onError(error);
    } catch (hookError) {
      log.error(`${this.constructor.name}: onError failed`, errorLogText(hookError, { stack: true }));
    }
  }

  private apply(state: State): void {
    if (this.closed || sameState(state, this.current)) return;
    this.current = state;
    this.pending.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.pending.length > 0) this.states.next(this.pending.shift() as State);
    } finally {
      this.delivering = false;
    }
  }
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function';
}

/** Identity, unless the state defines `equals`. */
function sameState(next: unknown, current: unknown): boolean {
  if (Object.is(next, current)) return true;
  return hasEquals(next) && next.equals(current);
}

function isPromiseLike(value: unknown): value is PromiseLike<void> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as Partial<PromiseLike<void>>).then === 'function'
  );
}

function isAbort(error: unknown, signal: AbortSignal): boolean {
  if (error === signal.reason) return true;
  return error instanceof Error && (error.name === 'AbortError' || error.name === 'CanceledError');
}
