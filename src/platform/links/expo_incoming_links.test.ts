import * as Linking from 'expo-linking';

import { ExpoIncomingLinks } from './expo_incoming_links';

type MockUrlHandler = (change: { url: string }) => void;

jest.mock('expo-linking', () => {
  const handlers = new Set<MockUrlHandler>();
  return {
    addEventListener: jest.fn((_type: string, handler: MockUrlHandler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    }),
    getInitialURL: jest.fn(() => Promise.resolve('https://apteka.example/product/start/')),
    emit: (url: string) => handlers.forEach((handler) => handler({ url })),
  };
});

const emit = (Linking as unknown as { emit: (url: string) => void }).emit;

describe('ExpoIncomingLinks', () => {
  it('passes the launch link first, then later links, and nothing once cancelled', async () => {
    const seen: string[] = [];
    const subscription = new ExpoIncomingLinks().listen((link) => seen.push(link), jest.fn());
    await Promise.resolve();
    emit('https://apteka.example/catalog/');
    subscription.cancel();
    emit('https://apteka.example/aktsii/x/');
    expect(seen).toEqual(['https://apteka.example/product/start/', 'https://apteka.example/catalog/']);
  });
});
