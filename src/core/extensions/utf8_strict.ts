// Strict UTF-8 decoding: a malformed sequence (a stray or missing continuation byte, an overlong
// form, a surrogate, a code point past U+10FFFF) fails. Uses the engine's TextDecoder when it has a
// fatal one that really refuses such bytes; otherwise a decoder of our own, fast on ASCII runs.
// A leading byte-order mark is kept as text, as any other character.

type Decode = (bytes: Uint8Array) => string | null;

const chunk = 8192;

function unitsToString(units: Uint16Array, length: number): string {
  let out = '';
  for (let at = 0; at < length; at += chunk) {
    out += String.fromCharCode.apply(null, units.subarray(at, Math.min(at + chunk, length)) as unknown as number[]);
  }
  return out;
}

/** The decoder of our own, for engines without a fatal TextDecoder. */
export function decodeUtf8Fallback(bytes: Uint8Array): string | null {
  const units = new Uint16Array(bytes.length);
  let length = 0;
  let i = 0;
  const end = bytes.length;
  while (i < end) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units[length++] = b0;
      i += 1;
      continue;
    }
    let code: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      const b1 = bytes[i + 1];
      if (i + 1 >= end || (b1 & 0xc0) !== 0x80) return null;
      code = ((b0 & 0x1f) << 6) | (b1 & 0x3f);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      if (i + 2 >= end || (b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80) return null;
      code = ((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) return null;
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const b3 = bytes[i + 3];
      if (i + 3 >= end || (b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80 || (b3 & 0xc0) !== 0x80) return null;
      code = ((b0 & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
      if (code < 0x10000 || code > 0x10ffff) return null;
      code -= 0x10000;
      units[length++] = 0xd800 | (code >> 10);
      units[length++] = 0xdc00 | (code & 0x3ff);
      i += 4;
      continue;
    } else {
      return null;
    }
    units[length++] = code;
  }
  return unitsToString(units, length);
}

function nativeDecoder(): Decode | null {
  if (typeof TextDecoder !== 'function') return null;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    const refuses = (bytes: number[]) => {
      try {
        decoder.decode(new Uint8Array(bytes));
        return false;
      } catch {
        return true;
      }
    };
    // Some engines accept the option and still replace bad bytes; use such a decoder only if it
    // refuses them and keeps a byte-order mark.
    const sound =
      refuses([0xff]) &&
      refuses([0xed, 0xa0, 0x80]) &&
      refuses([0xc0, 0xaf]) &&
      refuses([0xe2, 0x82]) &&
      decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x41])) === '\ufeffA';
    if (!sound) return null;
    return (bytes) => {
      try {
        return decoder.decode(bytes);
      } catch {
        return null;
      }
    };
  } catch {
    return null;
  }
}

let decode: Decode | undefined;

/** The text of `bytes`, or null when they are not valid UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string | null {
  decode ??= nativeDecoder() ?? decodeUtf8Fallback;
  return decode(bytes);
}
