/**
 * @jest-environment jsdom
 */
import { ExpoIncomingLinks } from './expo_incoming_links.web';

// expo-linking as the browser build has it: its link event is every message to the window. The
// listen no longer uses it; the mock keeps this test failing should it go back to it.
jest.mock('expo-linking', () => jest.requireActual<{ default: object }>('expo-linking/build/RNLinking.web.js').default);

describe('incoming links in the browser', () => {
  it('takes no message posted to the window for a link', async () => {
    const seen: string[] = [];
    const subscription = new ExpoIncomingLinks().listen((link) => seen.push(link), jest.fn());
    for (let i = 0; i < 12; i += 1) {
      window.dispatchEvent(new MessageEvent('message', { data: `x${i}`, origin: 'https://evil.example' }));
    }
    window.postMessage('hello', '*');
    await new Promise((resolve) => window.addEventListener('message', resolve, { once: true }));
    subscription.cancel();
    expect(seen).toEqual([]);
  });
});
