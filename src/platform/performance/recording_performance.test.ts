import { performanceService, RecordingPerformance } from './recording_performance';

async function runRequests(performance: RecordingPerformance | typeof performanceService, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const metric = performance.newHttpMetric(`http://127.0.0.1/api/${i}`, 'GET');
    await metric.start();
    metric.setHttpResponseCode(200);
    await metric.stop();
  }
}

describe('RecordingPerformance', () => {
  it.each([
    ['a test stand-in', 3, () => new RecordingPerformance()],
    ['the process-wide service', 0, () => performanceService as RecordingPerformance],
  ])('%s keeps %i metrics of three finished requests', async (_name, kept, make) => {
    const performance = make();
    await runRequests(performance, 3);
    expect(performance.metrics).toHaveLength(kept);
  });
});
