/*
 * Checks decrypt against ciphertexts made independently of it: by the openssl tool for ordinary
 * text, and by Node's cipher where the padding, raw bytes or key must be chosen. Both environment
 * variables must be set, each 16 bytes long in UTF-8, and openssl must be on the path. Input that
 * cannot be opened has to come back as the text "error", not as an exception.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv } from 'node:crypto';

import { decrypt } from './string_ext';

const key = Buffer.from(process.env.EXPO_PUBLIC_DECIPHER_KEY!, 'utf8');
const iv = Buffer.from(process.env.EXPO_PUBLIC_DECIPHER_IV!, 'utf8');

/** Enciphers with the openssl command-line tool: an implementation independent of ours. */
function opensslEncipher(plain: string): string {
  return execFileSync('openssl', ['enc', '-aes-128-cbc', '-K', key.toString('hex'), '-iv', iv.toString('hex')], {
    input: Buffer.from(plain, 'utf8'),
  }).toString('hex');
}

function rawEncipher(bytes: Buffer, options: { padding: boolean; key?: Buffer } = { padding: true }): string {
  const cipher = createCipheriv('aes-128-cbc', options.key ?? key, iv);
  // With padding off the input must fill whole 16-byte blocks, or final() throws; in return the
  // test picks the pad bytes itself.
  cipher.setAutoPadding(options.padding);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('hex');
}

describe('decrypt', () => {
  const json = JSON.stringify([{ message: 'Selamat pagi ☀️ — terima kasih 💖', idol_name: 'Aya' }]);

  it('opens a ciphertext made by openssl, non-ASCII text and emoji included', () => {
    expect(decrypt(opensslEncipher(json))).toBe(json);
  });

  it('reads upper-case digits and a leading "0x" alike', () => {
    const hex = opensslEncipher(json);
    expect(decrypt(hex.toUpperCase())).toBe(json);
    expect(decrypt(`0x${hex}`)).toBe(json);
  });

  // Sixteen bytes of value 16 are what PKCS#7 padding adds to an empty text.
  it('gives the empty text for one block of pure padding', () => {
    expect(decrypt(rawEncipher(Buffer.alloc(16, 16), { padding: false }))).toBe('');
  });

  const valid = opensslEncipher(json);
  // In the pad case the last byte, 3, claims three pad bytes, but the two before it are "d" and
  // "e".
  it.each([
    ['an empty text', ''],
    ['"0x" alone', '0x'],
    ['a leading "0X"', `0X${valid}`],
    ['an odd number of digits', valid.slice(1)],
    ['a trailing line break', `${valid}\n`],
    ['a trailing space', `${valid} `],
    ['17 bytes', `${valid.slice(0, 32)}ab`],
    ['pad bytes that break the rule', rawEncipher(Buffer.from('0123456789abcde\u0003'), { padding: false })],
    ['bytes that are not UTF-8', rawEncipher(Buffer.from([0xc3, 0x28, 0xff]))],
    ['another key', rawEncipher(Buffer.from(json), { padding: true, key: Buffer.from('another-key-1234') })],
  ])('yields "error" for %s', (_name, text) => {
    expect(decrypt(text)).toBe('error');
  });
});
