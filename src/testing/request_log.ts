// Test support: every request the fixture back-end receives, as sent.
import { backend } from '../../dev/backend/testing/node';

export interface SeenRequest {
  method: string;
  path: string;
  /** The query string as sent ("?a=1&b=2"), "" when none. */
  query: string;
  /** Query pairs in the order sent. */
  pairs: [string, string][];
  headers: Record<string, string>;
  authorization?: string;
  /** The body as sent, "" when none (filled in once read: await `settled()`). */
  body: string;
  /** The body decoded as JSON, undefined when none. */
  json: unknown;
}

export interface RequestLog {
  seen: SeenRequest[];
  /** Resolves once the bodies of every request seen so far have been read. */
  settled(): Promise<void>;
  /** The requests seen since the last call, bodies read; the log starts afresh. */
  take(): Promise<SeenRequest[]>;
}

/** Records the requests from now on (until the test ends, when `withFixtureBackend` stops it). */
export function recordRequests(): RequestLog {
  const seen: SeenRequest[] = [];
  const pending: Promise<unknown>[] = [];
  backend.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname,
      query: url.search,
      pairs: [...url.searchParams.entries()],
      headers: Object.fromEntries(request.headers.entries()),
      authorization: request.headers.get('authorization') ?? undefined,
      body: '',
      json: undefined,
    };
    seen.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text;
          entry.json = text === '' ? undefined : JSON.parse(text);
        }),
    );
  });
  const settled = () => Promise.all(pending).then(() => undefined);
  return {
    seen,
    settled,
    take: async () => {
      await settled();
      return seen.splice(0);
    },
  };
}
