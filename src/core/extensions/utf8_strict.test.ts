/*
 * Holds decodeUtf8Strict and the handwritten fallback to one table, so a text reads the same
 * whichever of them an engine ends up using. Malformed bytes must give null, not a thrown error or
 * replacement characters.
 */
import { decodeUtf8Fallback, decodeUtf8Strict } from './utf8_strict';

const decoders = [
  ['the engine decoder', decodeUtf8Strict],
  ['our own decoder', decodeUtf8Fallback],
] as const;

describe.each(decoders)('%s', (_name, decode) => {
  it.each([
    ['ASCII', 'plain [{"a":1}]'],
    ['two-, three- and four-byte characters', 'é — ☀️ 💖 terima kasih'],
    ['a leading byte-order mark, kept', '\ufeff[1]'],
    ['the empty text', ''],
  ])('reads %s', (_case, text) => {
    expect(decode(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  it('reads a long text across its chunks', () => {
    // Makes 18002 UTF-16 units, since the emoji takes two: with chunks of 8192, the fallback joins
    // three pieces, the last of 1618 units.
    const text = 'ä'.repeat(9000) + 'x'.repeat(9000) + '💖';
    expect(decode(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  it.each([
    ['a stray continuation byte', [0x41, 0x80]],
    ['a byte that never starts a character', [0xff]],
    ['an overlong two-byte form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut short', [0xe2, 0x82]],
    ['a bad second byte', [0xc3, 0x28]],
  ])('refuses %s', (_case, bytes) => {
    expect(decode(new Uint8Array(bytes))).toBeNull();
  });
});
