import { sendEventError } from '../../core/services/send_event_error';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Every uncaught error and unhandled rejection is reported; the app goes on. */
export function installErrorHooks(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => sendEventError(error, error instanceof Error ? error.stack : undefined));
  const target = globalThis as { addEventListener?: (type: string, listener: (event: unknown) => void) => void };
  target.addEventListener?.('error', (event) => sendEventError((event as { error?: unknown }).error ?? event));
  target.addEventListener?.('unhandledrejection', (event) => sendEventError((event as { reason?: unknown }).reason));
}
