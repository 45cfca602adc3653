// The accounts the seeds and the admin's member creation make ready to sign in with: verified, in
// the Indonesian market, without push ids, unless the fields say otherwise. The password is only
// ever stored hashed.
import { hashPasswordNow } from './passwords';
import type { Account } from './store';

export type NewAccount = Pick<Account, 'id' | 'email' | 'name' | 'createdAt' | 'passwordHash'> &
  Partial<Account>;

export type SeededAccount = Omit<NewAccount, 'passwordHash'> & { password: string };

export function verifiedAccount(fields: NewAccount): Account {
  return { roles: 'user', verified: true, countryCode: 'ID', pushIds: [], ...fields };
}

/** A seed's account, hashed in line: the seed is made before the server takes requests. */
export function seededAccount({ password, ...fields }: SeededAccount): Account {
  return verifiedAccount({ ...fields, passwordHash: hashPasswordNow(password) });
}

/** A member account's own photo is her member photo, as a path the studio puts straight after the base address. */
export const memberAccountPhoto = (photoPath: string) => `/${photoPath}`;
