import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '../../platform/log/log';
import type { RequestStep } from './request_steps';
import { maskSignInBody } from './secret_mask';

const WIDTH = 90;
const START = Symbol('requestStart');

type Timed = InternalAxiosRequestConfig & { [START]?: number };

const bodyText = (data: unknown): string => {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
};

const printWrapped = (text: string) => {
  for (let i = 0; i < text.length; i += WIDTH) log.debug(text.slice(i, i + WIDTH));
};

const elapsed = (config: Timed | undefined): number => (config?.[START] ? Date.now() - config[START] : 0);

/** Development log of bodies and answer status lines; never headers, sign-in codes masked. */
export const requestLogger: RequestStep = {
  name: 'logger',
  onRequest(config) {
    (config as Timed)[START] = Date.now();
    const text = bodyText(config.data);
    if (config.method?.toUpperCase() !== 'GET' && text) {
      printWrapped(maskSignInBody(text, config.url ?? ''));
    }
    return config;
  },
  onResponse(response: AxiosResponse) {
    log.debug(`<-- ${response.status} ${response.config.method?.toUpperCase()} (${elapsed(response.config)} ms)`);
  },
  onError(error: AxiosError) {
    if (!error.response) return;
    log.debug(`<-- ${error.response.status} (${elapsed(error.config)} ms)`);
    printWrapped(maskSignInBody(bodyText(error.response.data), error.config?.url ?? ''));
  },
};
