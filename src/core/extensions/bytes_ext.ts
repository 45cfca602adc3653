// Byte helpers that do not depend on the JS engine's optional globals (btoa, TextDecoder).

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" fill. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += base64Alphabet[(triple >> 18) & 63] + base64Alphabet[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? base64Alphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? base64Alphabet[triple & 63] : '=';
  }
  return out;
}

/** Standard Base64 (length a multiple of four, "=" fill); throws on any other character. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Illegal base64 string.');
  const fill = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - fill);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let triple = 0;
    for (let j = 0; j < 4; j += 1) {
      const ch = text[i + j];
      const value = ch === '=' && i + j >= text.length - fill ? 0 : base64Alphabet.indexOf(ch);
      if (value < 0) throw new Error('Illegal base64 string.');
      triple = (triple << 6) | value;
    }
    if (o < out.length) out[o++] = (triple >> 16) & 255;
    if (o < out.length) out[o++] = (triple >> 8) & 255;
    if (o < out.length) out[o++] = triple & 255;
  }
  return out;
}

export function bytesToLowerHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict UTF-8: throws on any malformed sequence (overlong forms, surrogates, truncation). */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = () => {
    throw new Error('Malformed UTF-8');
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    let code: number;
    let extra: number;
    let min: number;
    if (b0 < 0x80) {
      code = b0;
      extra = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      code = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      code = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      code = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return fail();
    }
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return fail();
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return fail();
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}
