import type { InternalAxiosRequestConfig } from 'axios';

import { NoConnectionError } from './no_connection_error';
import type { RequestStep } from './request_steps';

/** Refuses every request at once while the last known connectivity includes "none". */
export class NoConnectionInterceptor implements RequestStep {
  readonly name = 'noConnection';

  constructor(private readonly isOffline: () => boolean) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.isOffline()) throw new NoConnectionError(config);
    return config;
  }
}
