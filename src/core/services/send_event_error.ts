import { errorLogText } from '../../platform/log/error_log_text';
import { log } from '../../platform/log/log';

/**
 * The one reporter of errors nobody else handles (global hooks, analytics sends). It logs the
 * error and never throws.
 */
export function sendEventError(error: unknown, stack?: string): void {
  try {
    const text = errorLogText(error);
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    log.error(`unhandled error: ${text}`, ...(trace ? [trace] : []));
  } catch {
    // Nothing may escape the reporter, not even an error whose text cannot be read.
  }
}
