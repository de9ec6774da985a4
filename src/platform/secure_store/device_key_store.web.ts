import type { SecureKeyStore, TokenKey } from './secure_key_store';
import { generateNonExtractableKey, WebCryptoAesGcmKey } from './webcrypto_aes_gcm_key';

// In the browser the key is a non-extractable WebCrypto key kept in IndexedDB: scripts can use it
// but can never read its bytes.
const DB_NAME = 'tavo-keys';
const STORE = 'keys';
const TOKEN_KEY_NAME = 'token';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openKeyDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

/** Keeps the first key stored under the name; a key made by a concurrent tab wins over ours. */
function keepFirst(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    let result: CryptoKey = fresh;
    const get = store.get(TOKEN_KEY_NAME);
    get.onsuccess = () => {
      if (get.result instanceof CryptoKey) result = get.result;
      else store.put(fresh, TOKEN_KEY_NAME);
    };
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function put(db: IDBDatabase, key: CryptoKey): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(key, TOKEN_KEY_NAME);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export class IndexedDbKeyStore implements SecureKeyStore {
  private key?: Promise<TokenKey>;

  getOrCreateTokenKey(): Promise<TokenKey> {
    this.key ??= this.loadOrCreate().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  async replaceTokenKey(): Promise<void> {
    const fresh = await generateNonExtractableKey();
    const db = await openKeyDb();
    try {
      await put(db, fresh);
    } finally {
      db.close();
    }
    this.key = Promise.resolve(new WebCryptoAesGcmKey(fresh));
  }

  private async loadOrCreate(): Promise<TokenKey> {
    const db = await openKeyDb();
    try {
      const existing = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(TOKEN_KEY_NAME));
      const key = existing instanceof CryptoKey ? existing : await keepFirst(db, await generateNonExtractableKey());
      return new WebCryptoAesGcmKey(key);
    } finally {
      db.close();
    }
  }
}

export const deviceKeyStore: SecureKeyStore = new IndexedDbKeyStore();
