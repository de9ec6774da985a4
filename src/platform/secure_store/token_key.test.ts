import { RawAesGcmKey } from './raw_aes_gcm_key';
import { KEY_LENGTH, NONCE_LENGTH, type TokenKey } from './secure_key_store';
import { generateNonExtractableKey, WebCryptoAesGcmKey } from './webcrypto_aes_gcm_key';

const random = (n: number) => globalThis.crypto.getRandomValues(new Uint8Array(n));
const text = new TextEncoder();

async function keyPair(): Promise<{ raw: TokenKey; web: TokenKey }> {
  const bytes = random(KEY_LENGTH);
  const imported = await crypto.subtle.importKey('raw', bytes, 'AES-GCM', false, ['encrypt', 'decrypt']);
  return { raw: new RawAesGcmKey(bytes, random), web: new WebCryptoAesGcmKey(imported) };
}

describe.each([
  ['raw key bytes', async () => (await keyPair()).raw],
  ['non-extractable WebCrypto key', async () => new WebCryptoAesGcmKey(await generateNonExtractableKey())],
])('%s', (_name, makeKey) => {
  it('opens what it sealed, with a fresh nonce each time', async () => {
    const key = await makeKey();
    const plain = text.encode('{"token":"secret"}');
    const first = await key.seal(plain);
    const second = await key.seal(plain);
    expect(Buffer.from(first.subarray(0, NONCE_LENGTH))).not.toEqual(Buffer.from(second.subarray(0, NONCE_LENGTH)));
    expect(Buffer.from(first).includes(Buffer.from('secret'))).toBe(false);
    expect(await key.open(first)).toEqual(plain);
  });

  it('rejects altered, truncated or foreign sealed bytes', async () => {
    const key = await makeKey();
    const sealed = await key.seal(text.encode('abc'));
    const altered = sealed.slice();
    altered[altered.length - 1] ^= 1;
    await expect(key.open(altered)).rejects.toThrow();
    await expect(key.open(sealed.subarray(0, 4))).rejects.toThrow();
    await expect((await makeKey()).open(sealed)).rejects.toThrow();
  });
});

it('both kinds share one sealed format', async () => {
  const { raw, web } = await keyPair();
  const plain = text.encode('same bytes');
  expect(await web.open(await raw.seal(plain))).toEqual(plain);
  expect(await raw.open(await web.seal(plain))).toEqual(plain);
});

it('a generated WebCrypto key cannot be exported', async () => {
  const key = await generateNonExtractableKey();
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});
