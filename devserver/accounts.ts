// The accounts the seeds and the admin's member creation make ready to sign in with: verified, in
// the Indonesian market, without push ids, unless the fields say otherwise. The password is only
// ever stored hashed.
import { hashPassword } from './passwords';
import type { Account } from './store';

export type NewAccount = Pick<Account, 'id' | 'email' | 'name' | 'createdAt'> &
  Partial<Omit<Account, 'passwordHash'>> & { password: string };

export function verifiedAccount({ password, ...fields }: NewAccount): Account {
  return { roles: 'user', verified: true, countryCode: 'ID', pushIds: [], ...fields, passwordHash: hashPassword(password) };
}
