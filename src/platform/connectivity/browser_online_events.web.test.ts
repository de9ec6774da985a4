import { onBrowserOnlineChange } from './browser_online_events.web';

describe("the browser's online and offline events", () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let page: EventTarget;
  beforeEach(() => {
    page = new EventTarget();
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  });

  it('tells of each one until it is stopped', () => {
    const heard: string[] = [];
    const stop = onBrowserOnlineChange(() => heard.push('changed'));
    page.dispatchEvent(new Event('offline'));
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('focus'));
    stop();
    page.dispatchEvent(new Event('online'));
    expect(heard).toEqual(['changed', 'changed']);
  });
});
