// Hexadecimal text to bytes, table-driven: one lookup per pair of digits, into one buffer sized
// up front. Used on every enciphered page, so it avoids regular expressions, substrings and
// parseInt.

// Every pair of ASCII character codes (first << 7 | second) maps to its byte, or -1.
const pairValues: Int16Array = (() => {
  const digit = new Int8Array(128).fill(-1);
  for (let c = 0; c < 10; c += 1) digit[48 + c] = c;
  for (let c = 0; c < 6; c += 1) {
    digit[65 + c] = 10 + c;
    digit[97 + c] = 10 + c;
  }
  const table = new Int16Array(128 * 128).fill(-1);
  for (let high = 0; high < 128; high += 1) {
    if (digit[high] < 0) continue;
    for (let low = 0; low < 128; low += 1) {
      if (digit[low] >= 0) table[(high << 7) | low] = (digit[high] << 4) | digit[low];
    }
  }
  return table;
})();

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
  const out = new Uint8Array(digits >> 1);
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
