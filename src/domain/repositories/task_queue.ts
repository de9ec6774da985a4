import { Completer } from '../../core/services/completer';
import { log } from '../../platform/log/log';

const LOG_NAME = 'Task queue';
/** A window that has run this long gives the event loop a turn before the next task. */
const SLICE_MS = 14;

/** One named piece of queued work; its result is completed once, by the action or by `reject`. */
export class EventQueueTask<T> {
  private readonly completer = new Completer<T>();

  constructor(
    readonly name: string,
    readonly action: () => Promise<T>,
  ) {
    // Callers that do not wait must not turn a failure into an unhandled rejection.
    this.completer.promise.catch(() => undefined);
  }

  get result(): Promise<T> {
    return this.completer.promise;
  }

  get isCompleted(): boolean {
    return this.completer.isCompleted;
  }

  async call(): Promise<void> {
    if (this.completer.isCompleted) return;
    const value = await this.action();
    if (!this.completer.isCompleted) this.completer.complete(value);
  }

  reject(error: unknown): void {
    if (!this.completer.isCompleted) this.completer.completeError(error);
  }

  /** The same task, or the same action function. */
  equals(other: EventQueueTask<unknown>): boolean {
    return this === other || this.action === other.action;
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs tasks one at a time, first in first out; a failing task does not stop the next. */
export class _TaskQueue {
  private readonly waiting: EventQueueTask<unknown>[] = [];
  /** Set before the first task starts, so that a task queued from inside it waits its turn. */
  private running = false;

  get isIdle(): boolean {
    return !this.running;
  }

  /** The task's result, or that of an equal task still waiting. */
  add<T>(task: EventQueueTask<T>): Promise<T> {
    const same = this.waiting.find((waiting) => waiting.equals(task as EventQueueTask<unknown>));
    if (same) return same.result as Promise<T>;
    this.waiting.push(task as EventQueueTask<unknown>);
    if (!this.running) {
      this.running = true;
      // The first task starts here, before `add` returns.
      void this.runWindow();
    }
    return task.result;
  }

  private async runWindow(): Promise<void> {
    // Monotonic: a wall clock set back (or forward) must not stretch or cut a window.
    let sliceStart = performance.now();
    for (let task = this.waiting.shift(); task; task = this.waiting.shift()) {
      if (performance.now() - sliceStart >= SLICE_MS) {
        await nextTurn();
        sliceStart = performance.now();
      }
      log.debug(LOG_NAME, `(${task.name}) Start execute task`);
      try {
        await task.call();
        log.debug(LOG_NAME, `(${task.name}) Task execute end`);
      } catch (error) {
        task.reject(error);
        log.debug(LOG_NAME, `(${task.name}) Ended with error`);
      }
    }
    this.running = false;
  }
}
