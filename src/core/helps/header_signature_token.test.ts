/*
 * Checks the signed header sets against a second, independent HMAC. One signer gets a fixed clock
 * and fixed random bytes, so timestamp, nonce and signature can be predicted to the character, and
 * most tests share it. The last test builds a signer with its default clock and random source,
 * because only there can two calls differ.
 */
import { createHmac } from 'node:crypto';

import { HeaderSignatureToken } from './header_signature_token';

const key = process.env.EXPO_PUBLIC_SIGNING_KEY!;
/**
 * Date.UTC counts months from zero, so 2 is March; the 41 ms must come out padded as ".041Z".
 */
const fixedClock = () => new Date(Date.UTC(2025, 2, 7, 9, 5, 2, 41));
/**
 * Ignores the requested count and gives eight bytes. 10, 0 and 1 would lose a digit without zero
 * padding: they must become "0a", "00" and "01".
 */
const fixedRandom = () => Uint8Array.from([10, 0, 255, 16, 1, 171, 205, 239]);

/**
 * Uses Node's own crypto rather than the signer's library and byte helpers, so a mistake in those
 * cannot cancel itself out.
 */
function independentSignature(text: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(Buffer.from(text, 'utf8')).digest('base64');
}

describe('HeaderSignatureToken', () => {
  const signer = new HeaderSignatureToken(fixedClock, fixedRandom);

  it('signs verb, timestamp, nonce and body exactly as the server recomputes them', () => {
    // The emoji, the dash and the ñ take several bytes each in UTF-8, so signing anything but the
    // UTF-8 bytes gives another signature.
    const body = '{"email":"nadia@example.com","note":"Terima kasih 💖 — ñ"}';
    const headers = signer.generateSignatureHeaders('POST', body);
    expect(headers['Timestamp-Rurur']).toBe('2025-03-07T09:05:02.041Z');
    expect(headers.Nonce).toBe('0a00ff1001abcdef');
    const text = `verb=POST&timestamp=2025-03-07T09:05:02.041Z&nonce=0a00ff1001abcdef&body=${body}`;
    expect(headers['Signature-Rurur']).toBe(independentSignature(text));
    // A SHA-256 digest has 32 bytes, and base64 writes 32 bytes as 44 characters, padding
    // included.
    expect(headers['Signature-Rurur']).toHaveLength(44);
  });

  it('matches a fixed vector', () => {
    // Computed once with `printf '%s' "$text" | openssl dgst -sha256 -hmac "$key" -binary | base64`.
    const headers = signer.generateSignatureHeaders('GET');
    expect(headers['Signature-Rurur']).toBe(
      independentSignature('verb=GET&timestamp=2025-03-07T09:05:02.041Z&nonce=0a00ff1001abcdef&body='),
    );
    // Unlike the recomputed value above, this literal is tied to one signing key and fails when
    // the configured key changes.
    expect(headers['Signature-Rurur']).toBe('hs/bghoq/NTTbaEkAXc8oU8/mbLOvScARROda7r1rKE=');
  });

  it.each([
    ['GET alone', () => signer.generateSignatureHeaders('GET'), ['Content-Type', 'Nonce', 'Signature-Rurur', 'Timestamp-Rurur', 'file-token']],
    [
      'GET with a token',
      () => signer.generateSignatureHeaders('GET', null, 'tok'),
      ['Accept', 'Authorization', 'Nonce', 'Signature-Rurur', 'Timestamp-Rurur'],
    ],
    ['login', () => signer.loginGenerateSignatureHeaders('{}'), ['Accept', 'Nonce', 'Signature-Rurur', 'Timestamp-Rurur']],
    [
      'order',
      () => signer.orderGenerateSignatureHeaders('{}', null),
      ['Accept', 'Authorization', 'Content-Type', 'Nonce', 'Signature-Rurur', 'Timestamp-Rurur'],
    ],
  ])('%s gives exactly its header set', (_name, build, names) => {
    // Both lists are sorted, so header order is free, but a missing or an extra header fails.
    expect(Object.keys(build()).sort()).toEqual([...names].sort());
  });

  it('fills in the fixed values of each set', () => {
    expect(signer.generateSignatureHeaders('GET')['file-token']).toBe(process.env.EXPO_PUBLIC_FILE_TOKEN);
    expect(signer.generateSignatureHeaders('GET', undefined, 'abc').Authorization).toBe('Bearer abc');
    expect(signer.orderGenerateSignatureHeaders('{}', null).Authorization).toBe('Bearer null');
  });

  it('signs a null and an absent body as the empty text', () => {
    const absent = signer.generateSignatureHeaders('GET');
    const nullBody = signer.generateSignatureHeaders('GET', null);
    expect(nullBody['Signature-Rurur']).toBe(absent['Signature-Rurur']);
  });

  it('draws a fresh lower-case nonce from the secure source for every call', () => {
    const live = new HeaderSignatureToken();
    const first = live.generateSignatureHeaders('POST', '{"a":1}');
    const second = live.generateSignatureHeaders('POST', '{"a":1}');
    expect(first.Nonce).toMatch(/^[0-9a-f]{16}$/);
    expect(first.Nonce).not.toBe(second.Nonce);
    // Both calls may fall in the same millisecond; the nonce inside the signed text still makes
    // the signatures differ.
    expect(first['Signature-Rurur']).not.toBe(second['Signature-Rurur']);
  });
});
