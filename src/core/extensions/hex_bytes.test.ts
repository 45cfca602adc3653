/*
 * Runs hexToBytes through its ways of reading: four digits at a time from encoded ASCII, one table
 * lookup per pair, and a decoder put on Uint8Array for one test. The encoder is chosen once, when
 * the module loads, so the test without it needs a fresh copy of the module; fromHex is looked up
 * on each call and can be added later. Tests that change globals put them back in a finally block,
 * because later tests share them.
 */
import { hexToBytes } from './hex_bytes';

describe('hexToBytes', () => {
  it('reads upper- and lower-case digits, the first of a pair the high half', () => {
    expect(Array.from(hexToBytes('00ff7Fa0Bc')!)).toEqual([0x00, 0xff, 0x7f, 0xa0, 0xbc]);
    expect(Array.from(hexToBytes('0x0a', 2)!)).toEqual([0x0a]);
  });

  // U+0130 has the low byte 0x30, the code of "0", so a reader that cut character codes to eight
  // bits would accept it.
  it.each([
    ['an odd count', 'abc'],
    ['a "g"', '0g'],
    ['a space', 'ab cd'],
    ['a character past ASCII', 'a\u0661'],
    ['a character whose low byte is a digit', '\u0130' + '0'],
  ])('refuses %s', (_case, text) => {
    expect(hexToBytes(text)).toBeNull();
  });

  it('tells every ASCII character apart in each place of a group of digits, and after one', () => {
    // The digits are checked four at a time; a wrong one must be caught wherever it stands.
    for (let code = 0; code < 128; code += 1) {
      const char = String.fromCharCode(code);
      const isDigit = /[0-9a-fA-F]/.test(char);
      // Eight digits are read as one group; the last two after it one by one.
      for (let place = 0; place < 10; place += 1) {
        // The text stays ten characters long, so only the tested character can make the result
        // null: place 3 with "g" gives "012gba9876".
        const text = `${'0123456789'.slice(0, place)}${char}${'fedcba9876'.slice(place + 1)}`;
        const read = hexToBytes(text);
        if (isDigit) expect(read).toEqual(new Uint8Array(Buffer.from(text, 'hex')));
        else expect(read).toBeNull();
      }
    }
  });

  it.each([
    ['with the engine\'s text encoder', true],
    ['without one', false],
  ])('reads a long page of every byte value the same way %s', (_case, withEncoder) => {
    // 151 is odd, so the sequence meets all 256 byte values before it repeats. 4099 bytes make
    // 8198 digits, which leaves six after the groups of eight.
    const bytes = Uint8Array.from({ length: 4099 }, (_, i) => (i * 151 + 7) % 256);
    const hex = Buffer.from(bytes).toString('hex');
    const saved = globalThis.TextEncoder;
    const encodeInto = jest.spyOn(TextEncoder.prototype, 'encodeInto');
    if (!withEncoder) (globalThis as { TextEncoder?: unknown }).TextEncoder = undefined;
    try {
      jest.isolateModules(() => {
        // A fresh copy of the module, so it sees the engine with or without the encoder.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { hexToBytes: read } = require('./hex_bytes') as typeof import('./hex_bytes');
        expect(read(hex)).toEqual(bytes);
        expect(read(`0x${hex.toUpperCase()}`, 2)).toEqual(bytes);
        expect(read(`#${hex}`, 1)).toEqual(bytes);
        expect(read(hex.slice(0, -2))).toEqual(bytes.subarray(0, -1));
        expect(read(`${hex.slice(0, -1)}g`)).toBeNull();
        expect(read(`${hex.slice(0, -3)}g00`)).toBeNull();
      });
      // Each of the six reads encodes its text once, even a refused one, since digits are checked
      // after the copy. Zero calls show that the pair table did the work.
      expect(encodeInto).toHaveBeenCalledTimes(withEncoder ? 6 : 0);
    } finally {
      globalThis.TextEncoder = saved;
      encodeInto.mockRestore();
    }
  });

  it('hands the digits to the engine\'s own decoder where there is one', () => {
    const native = jest.fn((hex: string) => {
      if (!/^(?:[0-9a-fA-F]{2})*$/.test(hex)) throw new SyntaxError('not hex');
      return new Uint8Array(Buffer.from(hex, 'hex'));
    });
    Object.defineProperty(Uint8Array, 'fromHex', { value: native, configurable: true });
    try {
      expect(Array.from(hexToBytes('0xff01', 2)!)).toEqual([0xff, 0x01]);
      expect(hexToBytes('0g')).toBeNull();
      expect(native).toHaveBeenCalledWith('ff01');
    } finally {
      delete (Uint8Array as unknown as { fromHex?: unknown }).fromHex;
    }
  });
});
