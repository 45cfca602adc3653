// The one builder of signed request headers: each set carries a fresh timestamp, a fresh random
// nonce and an HMAC-SHA256 signature over the verb, the timestamp, the nonce and the body.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { bytesToBase64, bytesToLowerHex, utf8Encode } from '@core/extensions/bytes_ext';
import { settings } from '@core/settings';
import { secureRandomBytes } from '@platform/secure_random';

export type HeaderMap = Record<string, string>;

type Signed = { signature: string; timestamp: string; nonce: string };

export class HeaderSignatureToken {
  private static shared: HeaderSignatureToken | undefined;

  static get instance(): HeaderSignatureToken {
    HeaderSignatureToken.shared ??= new HeaderSignatureToken();
    return HeaderSignatureToken.shared;
  }

  constructor(
    private readonly clock: () => Date = () => new Date(),
    private readonly random: (count: number) => Uint8Array = secureRandomBytes,
  ) {}

  /** The signed set without a token; the signed bearer set with one. */
  generateSignatureHeaders(verb: string, body?: string | null, token?: string | null): HeaderMap {
    const { signature, timestamp, nonce } = this.sign(verb, body ?? '');
    if (token === undefined || token === null) {
      return {
        'Content-Type': 'application/json',
        'Signature-Rurur': signature,
        'Timestamp-Rurur': timestamp,
        Nonce: nonce,
        'file-token': settings.fileToken,
      };
    }
    return {
      Accept: 'application/json',
      'Signature-Rurur': signature,
      'Timestamp-Rurur': timestamp,
      Nonce: nonce,
      Authorization: `Bearer ${token}`,
    };
  }

  loginGenerateSignatureHeaders(body: string): HeaderMap {
    const { signature, timestamp, nonce } = this.sign('POST', body);
    return { Accept: 'application/json', 'Signature-Rurur': signature, 'Timestamp-Rurur': timestamp, Nonce: nonce };
  }

  orderGenerateSignatureHeaders(body: string, token: string | null): HeaderMap {
    const { signature, timestamp, nonce } = this.sign('POST', body);
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Signature-Rurur': signature,
      'Timestamp-Rurur': timestamp,
      Nonce: nonce,
      Authorization: `Bearer ${token ?? 'null'}`,
    };
  }

  private sign(verb: string, body: string): Signed {
    // toISOString writes UTC with exactly three millisecond digits; a Date has no finer part to round.
    const timestamp = this.clock().toISOString();
    const nonce = bytesToLowerHex(this.random(8));
    const text = `verb=${verb}&timestamp=${timestamp}&nonce=${nonce}&body=${body}`;
    const signature = bytesToBase64(hmac(sha256, utf8Encode(settings.signingKey), utf8Encode(text)));
    return { signature, timestamp, nonce };
  }
}
