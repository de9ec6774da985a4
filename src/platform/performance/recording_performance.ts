import { log } from '../log/log';
import type { HttpMethod, HttpMetric, Performance } from './performance';

/** What one metric was asked to carry. */
export class RecordedHttpMetric implements HttpMetric {
  started = false;
  stopped = false;
  requestPayloadSize?: number = undefined;
  responsePayloadSize?: number = undefined;
  responseContentType?: string = undefined;
  httpResponseCode?: number = undefined;

  constructor(
    readonly url: string,
    readonly method: HttpMethod,
    private readonly owner: RecordingPerformance,
  ) {}

  async start(): Promise<void> {
    this.owner.check('start');
    this.started = true;
  }

  async stop(): Promise<void> {
    this.owner.check('stop');
    this.stopped = true;
    log.debug(`performance: ${this.method} ${this.url} -> ${this.httpResponseCode ?? 'no answer'}`);
  }

  setRequestPayloadSize(bytes: number): void {
    this.requestPayloadSize = bytes;
  }

  setResponsePayloadSize(bytes: number): void {
    this.responsePayloadSize = bytes;
  }

  setResponseContentType(contentType: string): void {
    this.responseContentType = contentType;
  }

  setHttpResponseCode(code: number): void {
    this.httpResponseCode = code;
  }
}

type Step = 'create' | 'start' | 'stop';

/**
 * Stand-in for the performance service: it logs each stopped metric and, unless told not to,
 * records every metric. Tests read `metrics` and can make a step fail.
 */
export class RecordingPerformance implements Performance {
  readonly metrics: RecordedHttpMetric[] = [];
  private failing?: Step;

  /** `keepsMetrics` false: log only, for a stand-in that lives as long as the app. */
  constructor(private readonly keepsMetrics = true) {}

  /** Makes every later call of `step` fail (absent: nothing fails). */
  failOn(step: Step | undefined): void {
    this.failing = step;
  }

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    this.check('create');
    const metric = new RecordedHttpMetric(url, method, this);
    if (this.keepsMetrics) this.metrics.push(metric);
    return metric;
  }

  /** @internal */
  check(step: Step): void {
    if (this.failing === step) throw new Error(`performance ${step} failed`);
  }
}

/** The process-wide performance service; a list of every request would grow as long as the app runs. */
export const performanceService: Performance = new RecordingPerformance(false);
