// Byte and text conversions for values that are sealed or stored as hex.
export { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
