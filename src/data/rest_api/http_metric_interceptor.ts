import { errorLogText } from '../../platform/log/error_log_text';
import { log } from '../../platform/log/log';
import type { HttpMethod, HttpMetric, Performance } from '../../platform/performance/performance';

// The metric travels with its request, in the request's `extra` map under this key.
export const METRIC_KEY = 'DioFirebasePerformanceInterceptor';

/**
 * The request as the HTTP client hands it over; an axios request config fits. `url` is
 * resolved against `baseURL` when it is relative. The metric is kept in `extra`.
 */
export interface MetricRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  headers?: unknown;
  data?: unknown;
  extra?: Record<string, unknown>;
}

/** An answer, carrying the request it answers; an axios response fits. */
export interface MetricResponse {
  status?: number;
  headers?: unknown;
  data?: unknown;
  config?: MetricRequest;
}

/** A failed request, with the answer when one came; an axios error fits. */
export interface MetricError {
  config?: MetricRequest;
  response?: MetricResponse;
}

const METHODS: readonly HttpMethod[] = ['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'];
const URL_PARTS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

/** The method upper-cased when it is one a metric can carry; absent otherwise (e.g. HEAD). */
export function asHttpMethod(method: string | undefined): HttpMethod | undefined {
  const upper = (method ?? 'GET').toUpperCase();
  return METHODS.find((known) => known === upper);
}

/** Scheme, "://", host and path of `url`: no user, port, query or fragment. */
export function normalized(url: string): string {
  const parts = URL_PARTS.exec(url);
  if (!parts) throw new Error('not an absolute URL');
  const [, scheme, authority, path] = parts;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[') ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1) : hostAndPort.split(':')[0];
  return `${scheme}://${host}${path}`;
}

function fullUrl(request: MetricRequest): string {
  const url = request.url ?? '';
  if (URL_PARTS.test(url) || !request.baseURL) return url;
  return `${request.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The URL the metric of `request` is named by. */
export function defaultRequestUrl(request: MetricRequest): string {
  return normalized(fullUrl(request));
}

function headersObject(headers: unknown): unknown {
  const withJson = headers as { toJSON?: () => unknown } | null | undefined;
  return typeof withJson?.toJSON === 'function' ? withJson.toJSON() : headers;
}

/** Text form of a value for size estimates; an absent value counts as "null". */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value ?? null) ?? 'null';
}

/** Estimated request size: the headers as text plus the body as text; absent when that fails. */
export function defaultRequestContentLength(request: MetricRequest): number | undefined {
  try {
    return asText(headersObject(request.headers)).length + asText(request.data).length;
  } catch {
    return undefined;
  }
}

/** First value of header `name` (any case) in a plain or axios header map. */
function header(headers: unknown, name: string): string | undefined {
  const map = headersObject(headers);
  if (map === null || typeof map !== 'object') return undefined;
  const key = Object.keys(map).find((k) => k.toLowerCase() === name);
  if (key === undefined) return undefined;
  const value: unknown = (map as Record<string, unknown>)[key];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? undefined : String(first);
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * The answer's "content-length"; when it is missing or below 1, the headers as text plus the
 * data as text. Absent when anything fails, e.g. a header that is not a number.
 */
export function defaultResponseContentLength(response: MetricResponse): number | undefined {
  try {
    const text = header(response.headers, 'content-length') ?? '-1';
    if (!WHOLE_NUMBER.test(text)) return undefined;
    const length = parseInt(text, 10);
    if (length >= 1) return length;
    return asText(headersObject(response.headers)).length + asText(response.data).length;
  } catch {
    return undefined;
  }
}

function isHttpMetric(value: unknown): value is HttpMetric {
  const metric = value as Partial<HttpMetric> | null | undefined;
  return typeof metric?.start === 'function' && typeof metric.stop === 'function';
}

/**
 * Records one performance metric per request: started when the request leaves, stopped with
 * the answer's attributes when the answer or the error comes back. It never changes the
 * request, answer or error, and its own failures never reach them.
 *
 * The HTTP client calls, and waits for, `onRequest(config)` before sending (it gives back the
 * same config), `onResponse(response)` on an answer and `onError(error)` on a failure, each
 * before passing the request, answer or error on. A request refused before sending should not
 * reach `onError`: its metric is then never stopped and so never reported.
 */
export class DioFirebasePerformanceInterceptor {
  readonly name = METRIC_KEY;

  constructor(private readonly performance: Performance) {}

  async onRequest<T extends MetricRequest>(request: T): Promise<T> {
    let metric: HttpMetric | undefined;
    try {
      const method = asHttpMethod(request.method);
      if (!method) return request;
      metric = this.performance.newHttpMetric(defaultRequestUrl(request), method);
      request.extra = { ...request.extra, [METRIC_KEY]: metric };
      const size = defaultRequestContentLength(request);
      await metric.start();
      if (size !== undefined) metric.setRequestPayloadSize(size);
    } catch (error) {
      // A metric that did not start must not be stopped later.
      if (metric && request.extra?.[METRIC_KEY] === metric) delete request.extra[METRIC_KEY];
      log.debug('performance metric not started', errorLogText(error));
    }
    return request;
  }

  async onResponse(response: MetricResponse): Promise<void> {
    await this.stopMetric(response.config, response);
  }

  async onError(error: MetricError): Promise<void> {
    await this.stopMetric(error.config, error.response);
  }

  private async stopMetric(request: MetricRequest | undefined, response: MetricResponse | undefined): Promise<void> {
    try {
      const extra = request?.extra;
      const metric = extra?.[METRIC_KEY];
      if (!extra || !isHttpMetric(metric)) return;
      delete extra[METRIC_KEY];
      if (response) setResponse(metric, response);
      await metric.stop();
    } catch (error) {
      log.debug('performance metric not stopped', errorLogText(error));
    }
  }
}

function setResponse(metric: HttpMetric, response: MetricResponse): void {
  const size = defaultResponseContentLength(response);
  if (size !== undefined) metric.setResponsePayloadSize(size);
  const contentType = header(response.headers, 'content-type');
  if (contentType !== undefined) metric.setResponseContentType(contentType);
  if (response.status !== undefined) metric.setHttpResponseCode(response.status);
}
