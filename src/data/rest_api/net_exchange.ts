import { type AxiosInstance, create as createAxios, isAxiosError } from 'axios';

import type { EventBus } from '../../core/enums/global_events';
import { log } from '../../platform/log/log';
import { TokenData } from '../models/auth/token_data';
import { PrefName } from '../storage/pref_name';
import type { PrefStorage } from '../storage/pref_storage';
import { errorInterceptor } from './error_interceptor';
import { type Headers, HTTPClient, type QueryArgs } from './http_client';
import { isNoConnectionError } from './no_connection_error';
import { NoConnectionInterceptor } from './no_connection_interceptor';
import { isPrivateAnswerKey } from './private_answers';
import { requestLogger } from './request_logger';
import type { RequestStep } from './request_steps';
import type { ServerResponse } from './server_response';
import { StorageLogic } from './storage_logic';

/** No request may be left pending: connect and receive are bounded. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface NetExchangeOptions {
  /** True while the last known connectivity includes "none". */
  isOffline: () => boolean;
  bus: EventBus;
  baseUrl: URL;
  storage: PrefStorage;
  /** The performance metric step, placed between the logger and the no-connection check. */
  metricStep?: RequestStep;
  /** Connect and receive time-out; 30 s unless a test needs a shorter one. */
  timeoutMs?: number;
}

function installSteps(client: AxiosInstance, steps: RequestStep[]): void {
  client.interceptors.request.use(async (config) => {
    let next = config;
    for (const step of steps) {
      if (step.onRequest) next = await step.onRequest(next);
    }
    return next;
  });
  client.interceptors.response.use(
    async (response) => {
      for (const step of steps) await step.onResponse?.(response);
      return response;
    },
    async (error: unknown) => {
      // A refused request goes straight to the caller, past the later error handling.
      if (isAxiosError(error) && !isNoConnectionError(error)) {
        for (const step of steps) await step.onError?.(error);
      }
      throw error;
    },
  );
}

/** The one road to the back-end. */
export class NetExchange {
  readonly client: AxiosInstance;
  private readonly baseUrl: URL;
  private readonly storageLogic: StorageLogic;
  private readonly storage: PrefStorage;
  private token = TokenData.empty();
  /** Bumped by each `setTokenGlob`: once set in this run, the stored record is never read back over it. */
  private tokenSets = 0;

  constructor(options: NetExchangeOptions) {
    this.baseUrl = options.baseUrl;
    this.storage = options.storage;
    this.storageLogic = new StorageLogic(options.storage);
    this.client = createAxios({ timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS });
    const steps = [requestLogger, options.metricStep, new NoConnectionInterceptor(options.isOffline), errorInterceptor(options.bus)];
    installSteps(
      this.client,
      steps.filter((s): s is RequestStep => s !== undefined),
    );
  }

  get isAuth(): boolean {
    return this.token.token !== '';
  }

  async netGet(path: string, opts: { args?: QueryArgs; needAuth?: boolean } = {}): Promise<ServerResponse | undefined> {
    if (opts.needAuth && !this.isAuth) return undefined;
    const headers = await this.headers(true);
    const result = await HTTPClient.httpGet(opts.args, this.client, path, headers, this.baseUrl);
    const key = `${path}/`;
    // A customer's answer that arrives after sign-out is not kept for the next person on the device.
    return this.storageLogic.storageEngine(key, result, 'GET', this.isAuth || !isPrivateAnswerKey(key));
  }

  async netPost(
    body: object,
    path: string,
    opts: { args?: QueryArgs; isAuthReq?: boolean; needAuth?: boolean } = {},
  ): Promise<ServerResponse | undefined> {
    if (opts.needAuth && !this.isAuth) return undefined;
    const headers = await this.headers(!opts.isAuthReq);
    return HTTPClient.httpPost(opts.args, body, this.client, path, headers, this.baseUrl);
  }

  async netDelete(path: string, opts: { body?: object; needAuth?: boolean } = {}): Promise<ServerResponse | undefined> {
    if (opts.needAuth && !this.isAuth) return undefined;
    const headers = await this.headers(true);
    const result = await HTTPClient.httpDelete(opts.body, this.client, path, headers, this.baseUrl);
    return this.storageLogic.storageEngine(`${path}/`, result, 'DELETE');
  }

  async netPatch(body: object): Promise<ServerResponse | undefined> {
    if (!this.isAuth) return undefined;
    const headers = await this.headers(true);
    return HTTPClient.httpPatch(body, this.client, headers, this.baseUrl);
  }

  /** The token text; the stored record is loaded when none is held yet. */
  async getTokenGlob(): Promise<string> {
    if (this.token.token === '' && this.tokenSets === 0) {
      try {
        const stored = await this.storage.getMap(PrefName.token);
        // A record set while the read ran is newer than the stored one.
        if (stored && this.tokenSets === 0) this.token = TokenData.fromJson(stored);
      } catch (error) {
        log.warn('stored sign-in record unreadable', error instanceof Error ? error.name : 'error');
      }
    }
    return this.token.token;
  }

  async setTokenGlob(record: TokenData): Promise<boolean> {
    this.token = record;
    this.tokenSets += 1;
    try {
      return await this.storage.setMap(PrefName.token, record.toJson());
    } catch {
      return false;
    }
  }

  /** The held record (user id and expiry are read by the sign-in flow). */
  get tokenData(): TokenData {
    return this.token;
  }

  private async headers(withToken: boolean): Promise<Headers> {
    const headers: Headers = {};
    if (withToken) {
      const token = await this.getTokenGlob();
      if (token !== '') headers.Authorization = `Bearer ${token}`;
    }
    headers.accept = 'application/json';
    return headers;
  }
}
