import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '../../platform/crypto/bytes';
import { log } from '../../platform/log/log';
import type { SecureKeyStore } from '../../platform/secure_store/secure_key_store';

// Marks a value sealed by this class; anything without it was stored before encryption and is
// read unchanged.
const SEALED_PREFIX = 'aesgcm1:';

/** Seals the stored sign-in record under the key store's token key. */
export class TokenCipher {
  constructor(private readonly keys: SecureKeyStore) {}

  /** The text to store; rejects when the key store cannot give its key. */
  async seal(plain: string): Promise<string> {
    const key = await this.keys.getOrCreateTokenKey();
    return SEALED_PREFIX + bytesToHex(await key.seal(utf8ToBytes(plain)));
  }

  /** The stored text in the clear, or undefined when it cannot be opened (counts as signed out). */
  async open(stored: string): Promise<string | undefined> {
    if (!TokenCipher.isSealed(stored)) return stored;
    try {
      const key = await this.keys.getOrCreateTokenKey();
      const plain = await key.open(hexToBytes(stored.slice(SEALED_PREFIX.length)));
      return bytesToUtf8(plain);
    } catch (error) {
      // Only the reason: neither the stored text nor the key may reach a log.
      log.warn('stored sign-in record could not be decrypted', errorName(error));
      return undefined;
    }
  }

  /** A fresh key from now on; what the old one sealed no longer opens. */
  replaceKey(): Promise<void> {
    return this.keys.replaceTokenKey();
  }

  static isSealed(stored: string): boolean {
    return stored.startsWith(SEALED_PREFIX);
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
