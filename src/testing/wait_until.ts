// Test support: wait for a condition that work going on elsewhere makes true.
import { filter, firstValueFrom, type Observable, timeout, TimeoutError } from 'rxjs';

/**
 * How long a wait may take by default: under jest's limit for a test (20 s), so that a missing
 * effect reads as such, and well above what a loaded machine takes.
 */
export const WAIT_LIMIT_MS = 15_000;

/**
 * Checks `done` on every turn of the event loop until it holds. Fails, naming `what`, when it
 * still does not after `limitMs`, so a missing effect reads as such instead of a later mismatch.
 */
export async function waitUntil(done: () => boolean | Promise<boolean>, what: string, limitMs = WAIT_LIMIT_MS): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`still not so after ${limitMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A state holder as a test watches it. */
export interface WatchedStates<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/**
 * The first state of `holder`, the current one included, that passes `test`. Every emitted state
 * is looked at, so a state that passes by is not missed. Fails after `limitMs`, naming the state
 * the holder was left in.
 */
export function stateWhere<S, T extends S>(holder: WatchedStates<S>, test: (state: S) => state is T, limitMs?: number): Promise<T>;
export function stateWhere<S>(holder: WatchedStates<S>, test: (state: S) => boolean, limitMs?: number): Promise<S>;
export async function stateWhere<S>(holder: WatchedStates<S>, test: (state: S) => boolean, limitMs = WAIT_LIMIT_MS): Promise<S> {
  if (test(holder.state)) return holder.state;
  try {
    return await firstValueFrom(holder.stream.pipe(filter(test), timeout(limitMs)));
  } catch (error) {
    if (!(error instanceof TimeoutError)) throw error;
    const left = holder.state instanceof Object ? holder.state.constructor.name : String(holder.state);
    throw new Error(`no state passed the test within ${limitMs} ms; the holder is in ${left}`);
  }
}

/** What `waiting` gives, once the handler that emitted it has had one more turn to go on. */
export async function afterTurn<T>(waiting: Promise<T>): Promise<T> {
  const value = await waiting;
  await new Promise((resolve) => setImmediate(resolve));
  return value;
}
