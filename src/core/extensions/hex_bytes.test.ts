import { hexToBytes } from './hex_bytes';

describe('hexToBytes', () => {
  it('reads upper- and lower-case digits, the first of a pair the high half', () => {
    expect(Array.from(hexToBytes('00ff7Fa0Bc')!)).toEqual([0x00, 0xff, 0x7f, 0xa0, 0xbc]);
    expect(Array.from(hexToBytes('0x0a', 2)!)).toEqual([0x0a]);
  });

  it.each([
    ['an odd count', 'abc'],
    ['a "g"', '0g'],
    ['a space', 'ab cd'],
    ['a character past ASCII', 'a\u0661'],
    ['a character whose low byte is a digit', '\u0130' + '0'],
  ])('refuses %s', (_case, text) => {
    expect(hexToBytes(text)).toBeNull();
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
