// Test support: answers of the fixture back-end held back until the test lets each one go, so
// that a test can decide in which order overlapping requests come back.
import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '../../dev/backend/handlers';
import { API } from '../../dev/backend/handlers/envelope';
import { backend } from '../../dev/backend/testing/node';

export type HeldOutcome = 'answer' | 'fail';

export interface HeldRequest {
  /** The JSON body as sent (undefined for a GET). */
  json: unknown;
  query: URLSearchParams;
  /**
   * Lets the request have the fixture back-end's own answer, or a 503 failure. Resolves once the
   * app has had the answer and the work it starts without waiting for anything else has run.
   */
  release(outcome?: HeldOutcome): Promise<void>;
}

export interface HeldAnswers {
  /** The held requests, in arrival order (released ones stay in the list). */
  readonly requests: HeldRequest[];
  /** Resolves once `count` requests have arrived. */
  arrived(count: number): Promise<HeldRequest[]>;
  /** From now on requests are answered at once again; those still held are released. */
  stop(): void;
}

/**
 * Holds every answer to `method` `path` (under "/api/pda") from now on until released one by one.
 * Lasts for the current test (the set-up of `withFixtureBackend` drops the override).
 */
export function holdAnswers(method: 'get' | 'post', path: string): HeldAnswers {
  const requests: HeldRequest[] = [];
  const waiters: { count: number; resolve: (held: HeldRequest[]) => void }[] = [];
  let holding = true;
  const wake = () => {
    for (const waiter of [...waiters]) {
      if (requests.length >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(requests.slice(0, waiter.count));
      }
    }
  };
  backend.use(
    http[method](`${API}${path}`, async ({ request }) => {
      if (!holding) return getResponse(handlers, request);
      const copy = request.clone();
      const text = method === 'get' ? '' : await request.clone().text();
      let outcome: (value: HeldOutcome) => void = () => undefined;
      const released = new Promise<HeldOutcome>((resolve) => {
        outcome = resolve;
      });
      let done = false;
      let answered: () => void = () => undefined;
      const delivered = new Promise<void>((resolve) => {
        answered = resolve;
      });
      requests.push({
        json: text === '' ? undefined : JSON.parse(text),
        query: new URL(request.url).searchParams,
        release: (how = 'answer') => {
          if (!done) {
            done = true;
            outcome(how);
          }
          return delivered;
        },
      });
      wake();
      const how = await released;
      // The answer goes out once this resolver returns; the app takes it in a few turns later.
      setTimeout(() => setTimeout(() => setTimeout(answered, 0), 0), 0);
      if (how === 'fail') {
        return HttpResponse.json({ errors: [{ message: 'Сервис недоступен', code: 'UNAVAILABLE' }] }, { status: 503 });
      }
      return getResponse(handlers, copy);
    }),
  );
  return {
    requests,
    arrived: (count) =>
      new Promise((resolve) => {
        waiters.push({ count, resolve });
        wake();
      }),
    stop: () => {
      holding = false;
      for (const held of requests) void held.release();
    },
  };
}
