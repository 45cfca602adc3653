// Text helpers. `decrypt` opens the enciphered message lists: hex text of AES-128-CBC ciphertext
// with PKCS#7 padding, under the build's fixed key and IV. It never throws: any failure is "error".
// It runs on the UI thread once per page, so each step takes the fast road: a table-driven hex
// decoder into one buffer, the block cipher, then the engine's strict UTF-8 decoder where it has one.
import { cbc } from '@noble/ciphers/aes.js';

import { settings } from '@core/settings';

import { utf8Encode } from './bytes_ext';
import { hexToBytes } from './hex_bytes';
import { decodeUtf8Strict } from './utf8_strict';

export const decryptFailure = 'error';

// The key and IV bytes, kept while the build settings hold the same texts.
let keyText: string | undefined;
let ivText: string | undefined;
let keyBytes: Uint8Array = new Uint8Array(0);
let ivBytes: Uint8Array = new Uint8Array(0);

function cipherFor(key: string, iv: string) {
  if (key !== keyText || iv !== ivText) {
    keyBytes = utf8Encode(key);
    ivBytes = utf8Encode(iv);
    keyText = key;
    ivText = iv;
  }
  return cbc(keyBytes, ivBytes, { disablePadding: true });
}

/** The length of the text inside PKCS#7 padding, or -1 when the pad bytes break the rule. */
function unpaddedLength(bytes: Uint8Array): number {
  const n = bytes[bytes.length - 1];
  if (n < 1 || n > 16) return -1;
  for (let i = bytes.length - n; i < bytes.length - 1; i += 1) if (bytes[i] !== n) return -1;
  return bytes.length - n;
}

export function decrypt(text: string): string {
  try {
    const cipherBytes = hexToBytes(text, text.startsWith('0x') ? 2 : 0);
    if (cipherBytes === null || cipherBytes.length === 0 || cipherBytes.length % 16 !== 0) return decryptFailure;
    const plain = cipherFor(settings.decipherKey, settings.decipherIv).decrypt(cipherBytes);
    const length = unpaddedLength(plain);
    if (length < 0) return decryptFailure;
    return decodeUtf8Strict(plain.subarray(0, length)) ?? decryptFailure;
  } catch {
    return decryptFailure;
  }
}
