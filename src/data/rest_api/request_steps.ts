import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One step of the HTTP client. The client runs every step's `onRequest` in list order before
 * sending, and `onResponse` / `onError` in list order after; axios would run request
 * interceptors in reverse order of adding, so the steps are composed here instead.
 */
export interface RequestStep {
  readonly name: string;
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): void | Promise<void>;
  onError?(error: AxiosError): void | Promise<void>;
}
