// Test support: the fixture back-end around one test file, with the app's log lines captured.
import { DEV_TOKEN, DEV_USER_ID } from '../../dev/backend/state/auth_state';
import { backend, resetBackend } from '../../dev/backend/testing/node';
import { TokenData } from '../data/models/auth/token_data';
import type { NetExchange } from '../data/rest_api/net_exchange';
import { log, type LogSink } from '../platform/log/log';

export { backend, resetBackend, DEV_TOKEN, DEV_USER_ID };
export { API } from '../../dev/backend/handlers/envelope';
export { DEV_CODE } from '../../dev/backend/handlers/auth';

export const DEV_PHONE = '+7 (916) 123-45-67';

export interface CapturedLog {
  /** Every line logged during the current test, message and extras joined by spaces. */
  lines: string[];
  /** The messages of the error lines only. */
  errors: string[];
}

export interface FixtureBackendOptions {
  /** What a request no handler answers gets: a test failure by default. */
  onUnhandledRequest?: 'error' | 'bypass' | 'warn';
}

/**
 * Starts the fixture back-end around the file's tests. Each test sees freshly seeded data and the
 * default handlers (a test may add its own with `backend.use`), and the log lines of that test only.
 */
export function withFixtureBackend(options: FixtureBackendOptions = {}): CapturedLog {
  const logged: CapturedLog = { lines: [], errors: [] };
  let previous: LogSink | undefined;
  beforeAll(() => {
    backend.listen({ onUnhandledRequest: options.onUnhandledRequest ?? 'error' });
    previous = log.setSink((level, message, extra) => {
      logged.lines.push([message, ...extra.map(String)].join(' '));
      if (level === 'error') logged.errors.push(message);
    });
  });
  beforeEach(() => {
    resetBackend();
    logged.lines.length = 0;
    logged.errors.length = 0;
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

/** Signs the exchange in as the seeded customer. */
export function signInSeeded(net: NetExchange): Promise<boolean> {
  return net.setTokenGlob(new TokenData(DEV_TOKEN, '', DEV_USER_ID));
}
