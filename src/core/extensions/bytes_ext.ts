// Byte helpers that do not depend on the JS engine's optional globals (btoa, TextDecoder).
import { decodeUtf8Strict } from './utf8_strict';

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" fill. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    // Three bytes form one 24-bit number, read back as four 6-bit indexes. The single byte 77
    // gives 0x4D0000, whose top two indexes are 19 and 16, so the result is "TQ==".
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
  // Four characters carry three bytes, less one for each fill sign: "TQ==" gives 4 / 4 * 3 - 2 = 1
  // byte.
  const out = new Uint8Array((text.length / 4) * 3 - fill);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let triple = 0;
    for (let j = 0; j < 4; j += 1) {
      const ch = text[i + j];
      // "=" counts as zero bits only in the last `fill` places; anywhere else indexOf gives -1 and
      // the text is refused.
      const value = ch === '=' && i + j >= text.length - fill ? 0 : base64Alphabet.indexOf(ch);
      if (value < 0) throw new Error('Illegal base64 string.');
      triple = (triple << 6) | value;
    }
    // The length checks drop the zero bytes that the fill signs stand for in the last group.
    if (o < out.length) out[o++] = (triple >> 16) & 255;
    if (o < out.length) out[o++] = (triple >> 8) & 255;
    if (o < out.length) out[o++] = triple & 255;
  }
  return out;
}

export function bytesToLowerHex(bytes: Uint8Array): string {
  let out = '';
  // Without the padding a byte below 16 would give one digit, and the pairs could no longer be
  // told apart: 5 must be "05".
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  if (typeof TextEncoder === 'function') return new TextEncoder().encode(text);
  // Engines without TextEncoder: UTF-16 code units to UTF-8, unpaired surrogates as U+FFFD.
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        // Joins a surrogate pair: 0xD83D and 0xDE00 give 0x10000 + 0xF400 + 0x200 = 0x1F600. The
        // index then steps over the second half.
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      }
    }
    // Must come after the joining: joined pairs are above 0xFFFF by now, so only unpaired halves
    // are replaced.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    // The size of the code decides between one and four bytes; 0xE9 takes two, 0xC3 and 0xA9.
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return new Uint8Array(out);
}

/** Strict UTF-8: throws on any malformed sequence (overlong forms, surrogates, truncation). */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  const text = decodeUtf8Strict(bytes);
  // Compared with null rather than by truthiness, so an empty text still counts as a result.
  if (text === null) throw new Error('Malformed UTF-8');
  return text;
}
