/*
 * Checks the stored salt-and-key text from each way of making it, its refusal when damaged, and
 * that hashing leaves the event loop free.
 */
import { scryptSync } from 'node:crypto';

import { checkPassword, hashPassword, hashPasswordNow } from './passwords';

describe('passwords', () => {
  it('checks hashes of every form: a request, the seed and one stored before hashing moved off the main thread', async () => {
    const salt = Buffer.alloc(16, 7);
    const stored = `${salt.toString('hex')}:${scryptSync('fanpass123', salt, 32).toString('hex')}`;
    for (const hash of [await hashPassword('fanpass123'), hashPasswordNow('fanpass123'), stored]) {
      expect(hash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
      await expect(checkPassword('fanpass123', hash)).resolves.toBe(true);
      await expect(checkPassword('fanpass124', hash)).resolves.toBe(false);
    }
  });

  it('refuses a damaged stored hash instead of throwing', async () => {
    // The first two have no key after a colon, and 1234 decodes to two bytes instead of 32, so all
    // three are refused before a key is derived.
    for (const stored of ['', 'abc', 'abcd:1234'])
      await expect(checkPassword('fanpass123', stored)).resolves.toBe(false);
  });

  it('lets other work run while a password is hashed and checked', async () => {
    // Counts event loop turns, which would stand still while scrypt ran on this thread.
    let turns = 0;
    let running = true;
    const spin = () => {
      if (!running) return;
      turns += 1;
      setImmediate(spin);
    };
    setImmediate(spin);
    const hash = await hashPassword('memberpass123');
    await checkPassword('memberpass123', hash);
    running = false;
    expect(turns).toBeGreaterThan(2);
  });
});
