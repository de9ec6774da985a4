import { NoConnectionError } from './no_connection_error';
import type { RequestStep } from './request_steps';

/** Refuses every request at once while the last known connectivity includes "none". */
export function noConnectionInterceptor(isOffline: () => boolean): RequestStep {
  return {
    name: 'noConnection',
    onRequest(config) {
      if (isOffline()) throw new NoConnectionError(config);
      return config;
    },
  };
}
