import { AxiosError, AxiosHeaders, create } from 'axios';

import { RecordingPerformance } from '../../platform/performance/recording_performance';
import {
  asHttpMethod,
  defaultRequestContentLength,
  defaultResponseContentLength,
  DioFirebasePerformanceInterceptor,
  METRIC_KEY,
  type MetricRequest,
  normalized,
} from './http_metric_interceptor';

const request = (patch: Partial<MetricRequest> = {}): MetricRequest => ({
  method: 'get',
  url: 'https://api.example.ru:8443/api/pda/catalog/?page=2#top',
  headers: { accept: 'application/json' },
  ...patch,
});

describe('metric naming', () => {
  it.each([
    ['https://api.example.ru:8443/api/pda/catalog/?page=2#top', 'https://api.example.ru/api/pda/catalog/'],
    ['http://127.0.0.1:8089/api/pda/basket/', 'http://127.0.0.1/api/pda/basket/'],
    ['https://user:secret@host.ru/a', 'https://host.ru/a'],
    ['https://host.ru', 'https://host.ru'],
  ])('normalized(%p) is %p', (url, expected) => {
    expect(normalized(url)).toBe(expected);
  });

  it.each([
    ['post', 'POST'],
    ['GET', 'GET'],
    ['delete', 'DELETE'],
    ['put', 'PUT'],
    ['Patch', 'PATCH'],
    ['options', 'OPTIONS'],
    ['head', undefined],
    ['TRACE', undefined],
  ])('asHttpMethod(%p) is %p', (method, expected) => {
    expect(asHttpMethod(method)).toBe(expected);
  });
});

describe('content lengths', () => {
  const headers = { 'content-type': 'application/json' };
  const headersText = JSON.stringify(headers).length;

  it.each([
    ['a content length', { 'content-length': '512' }, 'x', 512],
    ['content length as a list', { 'Content-Length': ['64', '1'] }, 'x', 64],
    ['"0"', { ...headers, 'content-length': '0' }, '{"a":1}', JSON.stringify({ ...headers, 'content-length': '0' }).length + 7],
    ['none', headers, { a: 1 }, headersText + 7],
    ['none and no data', headers, undefined, headersText + 4],
    ['"abc"', { 'content-length': 'abc' }, 'x', undefined],
  ])('an answer with %s reports %p', (_, responseHeaders, data, expected) => {
    expect(defaultResponseContentLength({ status: 200, headers: responseHeaders, data })).toBe(expected);
  });

  it('a request counts its headers and body as text, an absent body as "null"', () => {
    const headers = { accept: 'application/json' };
    expect(defaultRequestContentLength({ headers, data: { id: 7 } })).toBe(JSON.stringify(headers).length + 8);
    expect(defaultRequestContentLength({ headers })).toBe(JSON.stringify(headers).length + 4);
  });
});

describe('DioFirebasePerformanceInterceptor', () => {
  let performance: RecordingPerformance;
  let interceptor: DioFirebasePerformanceInterceptor;

  beforeEach(() => {
    performance = new RecordingPerformance();
    interceptor = new DioFirebasePerformanceInterceptor(performance);
  });

  it('starts a metric with the request, stops it with the answer and leaves both as they were', async () => {
    const config = request({ data: { q: 'аспирин' } });
    const passed = await interceptor.onRequest(config);
    expect(passed).toBe(config);
    const [metric] = performance.metrics;
    expect(metric).toMatchObject({ url: 'https://api.example.ru/api/pda/catalog/', method: 'GET', started: true, stopped: false });
    expect(metric.requestPayloadSize).toBe(defaultRequestContentLength(config));
    expect(config.extra?.[METRIC_KEY]).toBe(metric);

    const response = { status: 200, headers: { 'content-type': 'application/json', 'content-length': '120' }, data: {}, config };
    await interceptor.onResponse(response);
    expect(metric).toMatchObject({
      stopped: true,
      httpResponseCode: 200,
      responseContentType: 'application/json',
      responsePayloadSize: 120,
    });
    expect(config.extra).not.toHaveProperty(METRIC_KEY);
    expect(response.status).toBe(200);
  });

  it.each([
    [
      'a failed answer',
      { status: 404, headers: { 'content-length': '9' } },
      { stopped: true, httpResponseCode: 404, responsePayloadSize: 9 },
    ],
    [
      'no answer',
      undefined,
      { stopped: true, httpResponseCode: undefined, responsePayloadSize: undefined, responseContentType: undefined },
    ],
  ])('an error with %s stops the metric', async (_, response, expected) => {
    const config = await interceptor.onRequest(request());
    await interceptor.onError({ config, response: response && { ...response, config } });
    expect(performance.metrics[0]).toMatchObject(expected);
  });

  it('a "content-length" of "abc" sets no response size but still stops the metric', async () => {
    const config = await interceptor.onRequest(request());
    await interceptor.onResponse({ status: 200, headers: { 'content-length': 'abc' }, config });
    expect(performance.metrics[0]).toMatchObject({ stopped: true, responsePayloadSize: undefined, httpResponseCode: 200 });
  });

  it('sends a HEAD request without a metric', async () => {
    const config = await interceptor.onRequest(request({ method: 'HEAD' }));
    await interceptor.onResponse({ status: 200, headers: {}, config });
    expect(performance.metrics).toEqual([]);
    expect(config.extra).toBeUndefined();
  });

  it('a request that never comes back leaves its metric started and unreported', async () => {
    await interceptor.onRequest(request());
    expect(performance.metrics[0]).toMatchObject({ started: true, stopped: false });
  });

  it("stops each overlapping request's own metric once", async () => {
    const first = await interceptor.onRequest(request({ url: 'https://h.ru/a' }));
    const second = await interceptor.onRequest(request({ url: 'https://h.ru/b', method: 'post' }));
    await interceptor.onResponse({ status: 201, config: second });
    await interceptor.onResponse({ status: 201, config: second });
    expect(performance.metrics.map((m) => [m.url, m.stopped])).toEqual([
      ['https://h.ru/a', false],
      ['https://h.ru/b', true],
    ]);
    await interceptor.onError({ config: first });
    expect(performance.metrics[0].stopped).toBe(true);
  });

  it('resolves a relative URL against the base URL', async () => {
    await interceptor.onRequest(request({ baseURL: 'http://127.0.0.1:8089/', url: '/api/pda/user/?x=1' }));
    expect(performance.metrics[0].url).toBe('http://127.0.0.1/api/pda/user/');
  });

  it.each(['create', 'start', 'stop'] as const)('a failing %s never reaches the request', async (step) => {
    performance.failOn(step);
    const config = request();
    await expect(interceptor.onRequest(config)).resolves.toBe(config);
    if (step !== 'stop') expect(config.extra?.[METRIC_KEY]).toBeUndefined();
    await expect(interceptor.onResponse({ status: 200, config })).resolves.toBeUndefined();
    await expect(interceptor.onError({ config })).resolves.toBeUndefined();
  });

  it('a request without an absolute URL gets no metric and goes on', async () => {
    const config = request({ url: 'not a url' });
    await expect(interceptor.onRequest(config)).resolves.toBe(config);
    expect(performance.metrics).toEqual([]);
  });
});

describe('over axios', () => {
  it('fits axios interceptors: the metric follows the config to the answer', async () => {
    const performance = new RecordingPerformance();
    const interceptor = new DioFirebasePerformanceInterceptor(performance);
    const client = create({
      baseURL: 'http://127.0.0.1:8089',
      adapter: async (config) => {
        const response = {
          data: { status: 'success' },
          status: 404,
          statusText: 'Not Found',
          headers: new AxiosHeaders({ 'content-type': 'application/json', 'content-length': '21' }),
          config,
        };
        throw new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', config, null, response);
      },
    });
    client.interceptors.request.use((config) => interceptor.onRequest(config));
    client.interceptors.response.use(
      async (response) => {
        await interceptor.onResponse(response);
        return response;
      },
      async (error) => {
        await interceptor.onError(error);
        throw error;
      },
    );
    await expect(client.get('/api/pda/catalog/?page=1')).rejects.toThrow();
    expect(performance.metrics[0]).toMatchObject({
      url: 'http://127.0.0.1/api/pda/catalog/',
      method: 'GET',
      stopped: true,
      httpResponseCode: 404,
      responseContentType: 'application/json',
      responsePayloadSize: 21,
    });
  });
});
