// Test support: hold chosen answers of the fixture back-end until the test lets them go.
import { http, type HttpHandler } from 'msw';

import { backend } from '../../dev/backend/testing/node';
import { Completer } from '../core/services/completer';

export interface AnswerGate {
  /** Holds the next request whose JSON body (or query) matches; `release` lets the default answer go. */
  hold(matches: (request: GateRequest) => boolean): HeldAnswer;
}

export interface GateRequest {
  url: URL;
  json: Record<string, unknown> | undefined;
}

export interface HeldAnswer {
  /** Resolves when the held request has arrived. */
  readonly arrived: Promise<void>;
  /** The default handler answers it now. */
  release(): void;
}

/**
 * A gate on one method and path: matching requests wait, then fall through to the default
 * handlers (a resolver that returns nothing hands the request on).
 */
export function answerGate(method: 'get' | 'post', path: string): AnswerGate {
  const held: { matches: (request: GateRequest) => boolean; arrived: Completer<void>; open: Completer<void> }[] = [];
  const handler: HttpHandler = http[method](path, async ({ request }) => {
    const text = method === 'get' ? '' : await request.clone().text();
    const seen: GateRequest = { url: new URL(request.url), json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
    const at = held.findIndex((entry) => entry.matches(seen));
    if (at < 0) return undefined;
    const [entry] = held.splice(at, 1);
    entry.arrived.complete(undefined);
    await entry.open.promise;
    return undefined;
  });
  backend.use(handler);
  return {
    hold(matches) {
      const entry = { matches, arrived: new Completer<void>(), open: new Completer<void>() };
      held.push(entry);
      return { arrived: entry.arrived.promise, release: () => entry.open.complete(undefined) };
    },
  };
}
