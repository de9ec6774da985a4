// Test support: the fixture back-end for a test file and a record of the requests it saw.
import { backend, resetBackend } from '../../../dev/backend/node';
import { log, type LogSink } from '../../core/services/log';
import { TokenData } from '../models/auth/token_data';
import type { NetExchange } from '../rest_api/net_exchange';

export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  /** Query pairs in the order sent. */
  pairs: [string, string][];
  headers: Record<string, string>;
  authorization?: string;
  /** The body as sent, "" when none. */
  body: string;
}

export const DEV_TOKEN = 'dev-token-1';
export const DEV_USER_ID = '1001';
export const DEV_PHONE = '+7 (916) 123-45-67';
export const DEV_CODE = '1234';

/** Starts the fixture back-end around the file's tests; each test sees fresh seeded data. */
export function withFixtureBackend(): { lines: string[] } {
  const logged = { lines: [] as string[] };
  let previous: LogSink | undefined;
  beforeAll(() => {
    backend.listen({ onUnhandledRequest: 'error' });
    previous = log.setSink((_level, message, extra) => logged.lines.push([message, ...extra.map(String)].join(' ')));
  });
  beforeEach(() => {
    resetBackend();
    logged.lines.length = 0;
  });
  afterEach(() => {
    backend.resetHandlers();
    backend.events.removeAllListeners();
  });
  afterAll(() => {
    backend.close();
    if (previous) log.setSink(previous);
  });
  return logged;
}

/** Every request the back-end receives from now on, with its body once read. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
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
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text));
  });
  return seen;
}

/** Signs the exchange in as the seeded customer. */
export function signInSeeded(net: NetExchange): Promise<boolean> {
  return net.setTokenGlob(new TokenData(DEV_TOKEN, '', DEV_USER_ID));
}

/** Lets the request bodies be read. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
