// Message lists leave the server enciphered: AES-128-CBC, PKCS#7, as lower-case hex.
import { createCipheriv } from 'node:crypto';

import { serverSettings } from './env';

export function encipherJson(value: unknown): string {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(serverSettings.decipherKey, 'utf8'),
    Buffer.from(serverSettings.decipherIv, 'utf8'),
  );
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('hex');
}
