import { gcm } from '@noble/ciphers/aes.js';
import { concatBytes } from '@noble/ciphers/utils.js';

import { KEY_LENGTH, NONCE_LENGTH, type TokenKey } from './secure_key_store';

export type RandomBytes = (length: number) => Uint8Array;

/** AES-256-GCM over raw key bytes, for platforms where the key is kept as bytes. */
export class RawAesGcmKey implements TokenKey {
  constructor(
    private readonly key: Uint8Array,
    private readonly randomBytes: RandomBytes,
  ) {
    if (key.length !== KEY_LENGTH) throw new Error('token key has the wrong length');
  }

  async seal(plain: Uint8Array): Promise<Uint8Array> {
    const nonce = this.randomBytes(NONCE_LENGTH);
    return concatBytes(nonce, gcm(this.key, nonce).encrypt(plain));
  }

  async open(sealed: Uint8Array): Promise<Uint8Array> {
    if (sealed.length < NONCE_LENGTH) throw new Error('sealed value is too short');
    const nonce = sealed.subarray(0, NONCE_LENGTH);
    return gcm(this.key, nonce).decrypt(sealed.subarray(NONCE_LENGTH));
  }
}
