// Text helpers. `decrypt` opens the enciphered message lists: hex text of AES-128-CBC ciphertext
// with PKCS#7 padding, under the build's fixed key and IV. It never throws: any failure is "error".
import { cbc } from '@noble/ciphers/aes.js';

import { settings } from '@core/settings';

import { utf8DecodeStrict, utf8Encode } from './bytes_ext';

export const decryptFailure = 'error';

function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0) throw new Error('odd length');
  if (!/^[0-9a-fA-F]*$/.test(hex)) throw new Error('not hex');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i += 1) out[i] = parseInt(hex.substr(i * 2, 2), 16);
  return out;
}

function unpad(bytes: Uint8Array): Uint8Array {
  const n = bytes[bytes.length - 1];
  if (n < 1 || n > 16) throw new Error('bad padding');
  for (let i = bytes.length - n; i < bytes.length; i += 1) {
    if (bytes[i] !== n) throw new Error('bad padding');
  }
  return bytes.subarray(0, bytes.length - n);
}

export function decrypt(text: string): string {
  const key = utf8Encode(settings.decipherKey);
  const iv = utf8Encode(settings.decipherIv);
  try {
    const cipherBytes = hexToBytes(text.startsWith('0x') ? text.slice(2) : text);
    if (cipherBytes.length === 0 || cipherBytes.length % 16 !== 0) throw new Error('bad length');
    const plain = cbc(key, iv, { disablePadding: true }).decrypt(cipherBytes);
    return utf8DecodeStrict(unpad(plain));
  } catch {
    return decryptFailure;
  }
}

