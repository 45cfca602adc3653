// Stored as "<salt hex>:<scrypt hex>". Requests hash and check on the thread pool so a burst of
// logins never holds up the other requests; only the seed, made before the server listens, hashes
// in line.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await derive(password, salt)).toString('hex')}`;
}

/** For the seed only: requests use hashPassword. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, keyLength).toString('hex')}`;
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash ?? '', 'hex');
  if (!salt || expected.length !== keyLength) return false;
  return timingSafeEqual(await derive(password, Buffer.from(salt, 'hex')), expected);
}
