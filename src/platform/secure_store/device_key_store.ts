import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { RawAesGcmKey } from './raw_aes_gcm_key';
import { KEY_LENGTH, type SecureKeyStore, type TokenKey } from './secure_key_store';

// On device the key bytes live only in the platform keystore (Keychain / Android Keystore-backed
// storage); the app holds them in memory just to run the cipher.
const TOKEN_KEY_NAME = 'tavo.token_key';

export class ExpoSecureKeyStore implements SecureKeyStore {
  private key?: Promise<TokenKey>;

  getOrCreateTokenKey(): Promise<TokenKey> {
    this.key ??= this.loadOrCreate().catch((error: unknown) => {
      // Let a later call try again (the keystore can be briefly unavailable).
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  async replaceTokenKey(): Promise<void> {
    const bytes = getRandomBytes(KEY_LENGTH);
    await SecureStore.setItemAsync(TOKEN_KEY_NAME, bytesToHex(bytes));
    this.key = Promise.resolve(new RawAesGcmKey(bytes, getRandomBytes));
  }

  private async loadOrCreate(): Promise<TokenKey> {
    const stored = await SecureStore.getItemAsync(TOKEN_KEY_NAME);
    let bytes = stored ? decode(stored) : undefined;
    if (!bytes) {
      bytes = getRandomBytes(KEY_LENGTH);
      await SecureStore.setItemAsync(TOKEN_KEY_NAME, bytesToHex(bytes));
    }
    return new RawAesGcmKey(bytes, getRandomBytes);
  }
}

function decode(hex: string): Uint8Array | undefined {
  try {
    const bytes = hexToBytes(hex);
    return bytes.length === KEY_LENGTH ? bytes : undefined;
  } catch {
    return undefined;
  }
}

export const deviceKeyStore: SecureKeyStore = new ExpoSecureKeyStore();
