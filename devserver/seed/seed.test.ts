/*
 * Builds the full seed and checks that each member account's picture path leads to a PNG in the
 * media store.
 */
import { seededStore } from '.';

describe('the seed', () => {
  it('gives every member account its own photo, as the path the studio puts after the base address', () => {
    const store = seededStore();
    const members = store.accounts.filter((account) => account.roles === 'member');
    // Without this, an empty list would let the loop pass unchecked.
    expect(members.length).toBeGreaterThan(1);
    for (const account of members) {
      const idol = store.idol(account.idolId!)!;
      expect(account.profileImage).toBe(`/${idol.photo}`);
      expect(store.media.get(idol.photo)?.contentType).toBe('image/png');
    }
  });
});
