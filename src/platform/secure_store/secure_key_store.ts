// The platform's secure key storage, reduced to what the app asks of it: one symmetric key that
// protects the stored sign-in record. Callers get an object that seals and opens bytes; the key
// itself stays inside the store.

export interface TokenKey {
  /** AES-GCM under a fresh random nonce; the result is nonce followed by ciphertext and tag. */
  seal(plain: Uint8Array): Promise<Uint8Array>;
  /** The reverse of `seal`; rejects when the bytes were not sealed under this key or were altered. */
  open(sealed: Uint8Array): Promise<Uint8Array>;
}

export interface SecureKeyStore {
  /** The token key, created and kept on first use. */
  getOrCreateTokenKey(): Promise<TokenKey>;
  /** Puts a fresh token key in the old one's place: what the old one sealed no longer opens. */
  replaceTokenKey(): Promise<void>;
}

export const NONCE_LENGTH = 12;
export const KEY_LENGTH = 32;
