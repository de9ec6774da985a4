/** HTTP methods a performance metric can carry. */
export type HttpMethod = 'POST' | 'GET' | 'DELETE' | 'PUT' | 'PATCH' | 'OPTIONS';

/** One HTTP request's timing and sizes, reported when stopped. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
}

/** The performance monitoring service. */
export interface Performance {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}
