// Hexadecimal text to bytes, table-driven, into one buffer sized up front. Used on every
// enciphered page, so it avoids regular expressions, substrings and parseInt. Where the engine has
// a TextEncoder, the text is first copied to ASCII bytes natively and then read two digits at a
// time with one 16-bit load and one table lookup per byte; otherwise one lookup per pair of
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

const encoder: Encoder | null =
  typeof TextEncoder === 'function' && typeof (TextEncoder.prototype as Partial<Encoder>).encodeInto === 'function'
    ? new TextEncoder()
    : null;

// Two ASCII bytes as one 16-bit load (in the engine's byte order) map to their byte, or -1. Built
// on first use: the app's start does not pay for it.
let loadValues: Int16Array | undefined;

function buildLoadValues(): Int16Array {
  const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
  const table = new Int16Array(1 << 16).fill(-1);
  for (const high of hexDigits) {
    for (const low of hexDigits) {
      const h = high.charCodeAt(0);
      const l = low.charCodeAt(0);
      table[littleEndian ? (l << 8) | h : (h << 8) | l] = (digitValue(h) << 4) | digitValue(l);
    }
  }
  return table;
}

// The ASCII copy of the text, kept between calls and grown to the largest page seen.
let scratch = new Uint16Array(0);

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

/** Undefined when the text is not all ASCII: the caller then reads it code by code. */
function fromAsciiLoads(into: Encoder, text: string, start: number): Uint8Array | null | undefined {
  const length = text.length;
  const units = (length + 1) >> 1;
  if (scratch.length < units) scratch = new Uint16Array(units);
  const { read, written } = into.encodeInto(text, new Uint8Array(scratch.buffer, 0, length));
  // One byte written per character read, for every character, only when all of them are ASCII.
  if (read !== length || written !== length) return undefined;
  const table = (loadValues ??= buildLoadValues());
  const words = scratch;
  const out = new Uint8Array((length - start) >> 1);
  for (let i = 0, at = start >> 1; i < out.length; i += 1, at += 1) {
    const value = table[words[at]];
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
  if (encoder !== null && start % 2 === 0) {
    const bytes = fromAsciiLoads(encoder, text, start);
    if (bytes !== undefined) return bytes;
  }
  return fromCharCodes(text, start);
}
