import * as SecureStore from 'expo-secure-store';

import { ExpoSecureKeyStore } from './device_key_store';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
});

const store = SecureStore as unknown as {
  items: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};
const bytes = new TextEncoder().encode('token record');

beforeEach(() => {
  store.items.clear();
  jest.clearAllMocks();
});

describe('ExpoSecureKeyStore', () => {
  it('creates the key once, keeps it in the secure store and reuses it after a restart', async () => {
    const first = new ExpoSecureKeyStore();
    const [a, b] = await Promise.all([first.getOrCreateTokenKey(), first.getOrCreateTokenKey()]);
    expect(a).toBe(b);
    expect(store.setItemAsync).toHaveBeenCalledTimes(1);
    expect([...store.items.values()][0]).toMatch(/^[0-9a-f]{64}$/);

    const sealed = await a.seal(bytes);
    const afterRestart = await new ExpoSecureKeyStore().getOrCreateTokenKey();
    expect(await afterRestart.open(sealed)).toEqual(bytes);
    expect(store.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('replaces a damaged stored key, after which old values no longer open', async () => {
    const sealed = await (await new ExpoSecureKeyStore().getOrCreateTokenKey()).seal(bytes);
    const [name] = [...store.items.keys()];
    store.items.set(name, 'not hex');
    const key = await new ExpoSecureKeyStore().getOrCreateTokenKey();
    await expect(key.open(sealed)).rejects.toThrow();
    expect(store.items.get(name)).toMatch(/^[0-9a-f]{64}$/);
  });

  it('replaces the key for good: old values no longer open, in this run or after a restart', async () => {
    const keys = new ExpoSecureKeyStore();
    const sealed = await (await keys.getOrCreateTokenKey()).seal(bytes);
    await keys.replaceTokenKey();
    const fresh = await keys.getOrCreateTokenKey();
    await expect(fresh.open(sealed)).rejects.toThrow();
    const afterRestart = await new ExpoSecureKeyStore().getOrCreateTokenKey();
    await expect(afterRestart.open(sealed)).rejects.toThrow();
    expect(await afterRestart.open(await fresh.seal(bytes))).toEqual(bytes);
  });

  it('tries again after the secure store failed', async () => {
    const keys = new ExpoSecureKeyStore();
    store.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(keys.getOrCreateTokenKey()).rejects.toThrow('keystore locked');
    await expect(keys.getOrCreateTokenKey()).resolves.toBeDefined();
  });
});
