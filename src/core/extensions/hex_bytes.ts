// Hexadecimal text to bytes, into one buffer sized up front. Used on every enciphered page, so it
// avoids regular expressions, substrings and parseInt. Where the engine has a TextEncoder (and is
// little-endian, as every phone is), the text is first copied to ASCII bytes natively and then read
// four digits at a time as one 32-bit word: the four digits are checked and turned into two bytes
// with a handful of integer operations on the whole word. Otherwise one table lookup per pair of
// character codes.

const hexDigits = '0123456789abcdefABCDEF';

function digitValue(code: number): number {
  return code <= 57 ? code - 48 : code <= 70 ? code - 55 : code - 87;
}

// Every pair of ASCII character codes (first << 7 | second) maps to its byte, or -1.
const pairValues: Int16Array = (() => {
  const table = new Int16Array(128 * 128).fill(-1);
  for (const high of hexDigits) {
    for (const low of hexDigits) {
      const h = high.charCodeAt(0);
      const l = low.charCodeAt(0);
      table[(h << 7) | l] = (digitValue(h) << 4) | digitValue(l);
    }
  }
  return table;
})();

type Encoder = { encodeInto(text: string, into: Uint8Array): { read: number; written: number } };

const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

const encoder: Encoder | null =
  littleEndian &&
  typeof TextEncoder === 'function' &&
  typeof (TextEncoder.prototype as Partial<Encoder>).encodeInto === 'function'
    ? new TextEncoder()
    : null;

// The top bit of each byte lane of a word.
const lanesTop = 0x80808080 | 0;

// The ASCII copy of the text, kept between calls and grown to the largest page seen.
let scratch = new Uint32Array(0);

function fromCharCodes(text: string, start: number): Uint8Array | null {
  const out = new Uint8Array((text.length - start) >> 1);
  for (let i = 0, at = start; i < out.length; i += 1, at += 2) {
    const high = text.charCodeAt(at);
    const low = text.charCodeAt(at + 1);
    if ((high | low) > 127) return null;
    const value = pairValues[(high << 7) | low];
    if (value < 0) return null;
    out[i] = value;
  }
  return out;
}

/**
 * Undefined when the text is not all ASCII: the caller then reads it code by code.
 *
 * Each word holds four ASCII digits, the first in the low byte. A lane x (below 0x80) is at least
 * `lo` when x + (0x80 - lo) sets its top bit and above `hi` when x + (0x7f - hi) does; no sum
 * carries into the next lane. Setting bit 0x20 folds 'A'-'F' onto 'a'-'f' for the letter test
 * only. A digit's value is its low four bits, plus 9 for letters (the ones with bit 0x40).
 */
function fromAsciiWords(into: Encoder, text: string, start: number): Uint8Array | null | undefined {
  const length = text.length;
  // Place the text so that its first digit starts a word.
  const shift = (4 - (start & 3)) & 3;
  const words = (shift + length + 3) >> 2;
  if (scratch.length < words) scratch = new Uint32Array(words);
  const { read, written } = into.encodeInto(text, new Uint8Array(scratch.buffer, shift, length));
  // One byte written per character read, for every character, only when all of them are ASCII.
  if (read !== length || written !== length) return undefined;
  const digits = length - start;
  const out = new Uint8Array(digits >> 1);
  // Two words (eight digits) give one 32-bit word of output.
  const quads = digits >> 3;
  const target = new Uint32Array(out.buffer, 0, quads);
  const source = scratch;
  let valid = lanesTop;
  for (let i = 0, at = (shift + start) >> 2; i < quads; i += 1, at += 2) {
    const x = source[at];
    const y = source[at + 1];
    const xFolded = x | 0x20202020;
    const yFolded = y | 0x20202020;
    valid &= ((x + 0x50505050) & ~(x + 0x46464646)) | ((xFolded + 0x1f1f1f1f) & ~(xFolded + 0x19191919));
    valid &= ((y + 0x50505050) & ~(y + 0x46464646)) | ((yFolded + 0x1f1f1f1f) & ~(yFolded + 0x19191919));
    const xValues = (x & 0x0f0f0f0f) + ((x >>> 6) & 0x01010101) * 9;
    const yValues = (y & 0x0f0f0f0f) + ((y >>> 6) & 0x01010101) * 9;
    // Each value's high half moved up by four bits next to the low half of its pair.
    const xPairs = (xValues << 4) | (xValues >>> 8);
    const yPairs = (yValues << 4) | (yValues >>> 8);
    target[i] =
      (xPairs & 0xff) | ((xPairs >>> 8) & 0xff00) | ((yPairs & 0xff) << 16) | ((yPairs & 0xff0000) << 8);
  }
  if ((valid & lanesTop) !== lanesTop) return null;
  // Up to six digits left over after the whole groups of eight.
  for (let i = quads * 4, at = start + quads * 8; i < out.length; i += 1, at += 2) {
    const value = pairValues[(text.charCodeAt(at) << 7) | text.charCodeAt(at + 1)];
    if (value < 0) return null;
    out[i] = value;
  }
  return out;
}

/**
 * The bytes of `text` from `start` on: digits 0-9, a-f, A-F, two per byte, the first the high
 * half. Null for an odd count or any other character.
 */
export function hexToBytes(text: string, start = 0): Uint8Array | null {
  // Engines with the built-in decoder (same strict rules) do it natively.
  const fromHex = (Uint8Array as unknown as { fromHex?: (hex: string) => Uint8Array }).fromHex;
  if (typeof fromHex === 'function') {
    try {
      return fromHex(start === 0 ? text : text.slice(start));
    } catch {
      return null;
    }
  }
  const digits = text.length - start;
  if (digits < 0 || digits % 2 !== 0) return null;
  if (encoder !== null) {
    const bytes = fromAsciiWords(encoder, text, start);
    if (bytes !== undefined) return bytes;
  }
  return fromCharCodes(text, start);
}
