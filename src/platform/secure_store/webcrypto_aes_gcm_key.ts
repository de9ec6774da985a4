import { concatBytes } from '@noble/ciphers/utils.js';

import { NONCE_LENGTH, type TokenKey } from './secure_key_store';

/** AES-GCM through WebCrypto with a key object that may be non-extractable. */
export class WebCryptoAesGcmKey implements TokenKey {
  constructor(
    private readonly key: CryptoKey,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async seal(plain: Uint8Array): Promise<Uint8Array> {
    const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const sealed = await this.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, this.key, toBuffer(plain));
    return concatBytes(nonce, new Uint8Array(sealed));
  }

  async open(sealed: Uint8Array): Promise<Uint8Array> {
    if (sealed.length < NONCE_LENGTH) throw new Error('sealed value is too short');
    const nonce = toBuffer(sealed.subarray(0, NONCE_LENGTH));
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: nonce }, this.key, toBuffer(sealed.subarray(NONCE_LENGTH)));
    return new Uint8Array(plain);
  }
}

/** A fresh AES-256-GCM key that WebCrypto will never export. */
export function generateNonExtractableKey(subtle: SubtleCrypto = globalThis.crypto.subtle): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function toBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer as ArrayBuffer;
}
