import { log } from '../../platform/log/log';
import type { PrefStorage } from '../storage/pref_storage';
import { ServerResponse } from './server_response';

/** Keeps the offline copy of successful GET answers and falls back to it otherwise. */
export class StorageLogic {
  constructor(private readonly storage: PrefStorage) {}

  /** `keep` false: the answer is passed on but not stored (a customer's answer after sign-out). */
  async storageEngine(key: string, result: ServerResponse, method: 'GET' | 'DELETE', keep = true): Promise<ServerResponse> {
    if (result.statusCode === '200') {
      if (method === 'GET' && keep) {
        // Not waited for: storing must never slow down or fail the request.
        this.storage.setHTTPcache(key, result.body).catch((error: unknown) => log.warn('offline copy not stored', String(error)));
      }
      return result;
    }
    if (result.statusCode === '401') return result;
    let copy = '';
    try {
      copy = (await this.storage.getHTTPcache(key)) ?? '';
    } catch {
      copy = '';
    }
    let data = result.data;
    if (copy !== '' && result.data !== undefined) {
      try {
        data = JSON.parse(copy);
      } catch {
        data = result.data;
      }
    }
    return new ServerResponse({ statusCode: result.statusCode, body: copy, data, response: result.response });
  }
}
