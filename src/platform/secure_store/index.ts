export * from './secure_key_store';
export { deviceKeyStore } from './device_key_store';
export { FakeKeyStore } from './fake_key_store';
export { RawAesGcmKey } from './raw_aes_gcm_key';
