import { RawAesGcmKey } from './raw_aes_gcm_key';
import { KEY_LENGTH, type SecureKeyStore, type TokenKey } from './secure_key_store';

const randomBytes = (length: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(length));

/** In-memory key store for tests; can lose its key or fail like a real keystore. */
export class FakeKeyStore implements SecureKeyStore {
  private key: TokenKey = FakeKeyStore.freshKey();
  /** When set, every request for the key rejects. */
  unavailable = false;

  async getOrCreateTokenKey(): Promise<TokenKey> {
    if (this.unavailable) throw new Error('key store unavailable');
    return this.key;
  }

  async replaceTokenKey(): Promise<void> {
    if (this.unavailable) throw new Error('key store unavailable');
    this.key = FakeKeyStore.freshKey();
  }

  /** Replaces the key, as after a reinstall or a restore onto another device. */
  loseKey(): void {
    this.key = FakeKeyStore.freshKey();
  }

  private static freshKey(): TokenKey {
    return new RawAesGcmKey(randomBytes(KEY_LENGTH), randomBytes);
  }
}
