import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { MakeCurl } from './make_curl';
import { ServerResponse } from './server_response';

export type QueryArgs = Record<string, string>;
export type Headers = Record<string, string>;

const jsonText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data ?? null));

/** Stateless request operations over the one HTTP client. */
export const HTTPClient = {
  /** The base URL with its path replaced by `path` and its query by `args`. */
  path(args: QueryArgs | undefined, path: string, baseUrl: URL): string {
    const url = new URL(baseUrl.toString());
    url.pathname = path;
    url.search = args ? new URLSearchParams(args).toString() : '';
    url.hash = '';
    return url.toString();
  },

  responseEngine(response: AxiosResponse | undefined): ServerResponse {
    try {
      if (!response) return new ServerResponse();
      if (response.status === 200) {
        return new ServerResponse({ statusCode: '200', body: jsonText(response.data), data: response.data, response });
      }
      return new ServerResponse({ statusCode: String(response.status), body: jsonText(response.data), response });
    } catch {
      return new ServerResponse();
    }
  },

  async httpGet(args: QueryArgs | undefined, client: AxiosInstance, path: string, headers: Headers, baseUrl: URL) {
    const url = HTTPClient.path(args, path, baseUrl);
    MakeCurl.writeCurl(undefined, headers, url);
    const response = await client.get(url, { headers });
    return HTTPClient.responseEngine(response);
  },

  async httpPost(args: QueryArgs | undefined, body: object, client: AxiosInstance, path: string, headers: Headers, baseUrl: URL) {
    const url = HTTPClient.path(args, path, baseUrl);
    MakeCurl.writeCurl(JSON.stringify(body), headers, url);
    const response = await client.post(url, body, { headers });
    return HTTPClient.responseEngine(response);
  },

  async httpDelete(body: object | undefined, client: AxiosInstance, path: string, headers: Headers, baseUrl: URL) {
    const url = HTTPClient.path(undefined, path, baseUrl);
    MakeCurl.writeCurl(body ? JSON.stringify(body) : undefined, headers, url);
    try {
      const response = await client.delete(url, { headers, data: body });
      return HTTPClient.responseEngine(response);
    } catch (error) {
      if (isAxiosError(error)) {
        const data: unknown = error.response?.data;
        return new ServerResponse({
          statusCode: error.response ? String(error.response.status) : '',
          body: data === undefined || data === null ? '' : jsonText(data),
          data,
          response: error.response,
        });
      }
      return new ServerResponse();
    }
  },

  async httpPatch(body: object, client: AxiosInstance, headers: Headers, baseUrl: URL) {
    const url = HTTPClient.path(undefined, '/api/pda/user/', baseUrl);
    MakeCurl.writeCurl(JSON.stringify(body), headers, url);
    try {
      const response = await client.patch(url, body, { headers });
      return HTTPClient.responseEngine(response);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const statusCode = error.response ? String(error.response.status) : '';
      let data: unknown;
      if (statusCode === '400') {
        data = error.response?.data;
        if (typeof data === 'string') {
          try {
            data = JSON.parse(data);
          } catch {
            // keep the text as it came
          }
        }
      }
      return new ServerResponse({ statusCode, body: error.message ?? '', data, response: error.response });
    }
  },
};
