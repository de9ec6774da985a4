import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** A request refused before sending because the device is offline. */
export class NoConnectionError extends AxiosError {
  constructor(readonly refused: InternalAxiosRequestConfig) {
    super('No internet connection', 'ERR_NO_CONNECTION', refused);
    this.name = 'NoConnectionError';
  }
}

export const isNoConnectionError = (error: unknown): error is NoConnectionError => error instanceof NoConnectionError;
