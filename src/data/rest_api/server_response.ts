import type { AxiosResponse } from 'axios';

/** The result of one exchange with the back-end. */
export class ServerResponse {
  readonly statusCode: string;
  readonly body: string;
  readonly data?: unknown;
  readonly response?: AxiosResponse;

  constructor(init: { statusCode?: string; body?: string; data?: unknown; response?: AxiosResponse } = {}) {
    this.statusCode = init.statusCode ?? '';
    this.body = init.body ?? '';
    this.data = init.data;
    this.response = init.response;
  }

  copyWith(patch: { statusCode?: string; body?: string; data?: unknown; response?: AxiosResponse }): ServerResponse {
    return new ServerResponse({
      statusCode: patch.statusCode ?? this.statusCode,
      body: patch.body ?? this.body,
      data: 'data' in patch ? patch.data : this.data,
      response: patch.response ?? this.response,
    });
  }
}
