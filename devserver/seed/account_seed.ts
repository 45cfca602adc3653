// Nicknames of the demo accounts, the code mailed to the unverified fan, and the legal texts.
import { mailCode } from '../mail_codes';
import type { DevStore } from '../store';

const day = 24 * 60 * 60 * 1000;

const privacyHtml = `<h1>Privacy Policy</h1>
<p>Quillmate keeps your name, nickname, e-mail address, phone number, country and, if you give it, your birth date, so that members can greet you and we can bill your subscription.</p>
<h2>What we share</h2>
<p>Members see your nickname and your reactions. Payment providers receive what a payment needs. We sell nothing to anyone.</p>
<h2>Your choices</h2>
<p>You can change your profile at any time and delete your account from the profile tab.</p>`;

const termsHtml = `<h1>Terms of Use</h1>
<p>A subscription gives you access to the chat rooms of the members you chose for thirty days from payment.</p>
<ul><li>Messages are for your personal use; do not republish them.</li><li>Be kind: reactions that harass members lead to the closing of the account.</li></ul>
<p>Subscriptions paid through Google Play follow Google Play's refund rules.</p>`;

/**
 * Runs after seedCore, because it walks the accounts already in the store; accounts pushed by
 * later seeders are not visited. The ??= assignments fill gaps only, so a value set earlier stays
 * as it was.
 */
export function seedAccounts(store: DevStore, now: Date): void {
  const nicknames: Record<string, string> = {
    'user-nadia': 'Nad',
    'user-bima': 'Bims',
    'user-citra': 'Citra',
    'member-aya': 'Aya',
    'admin-studio': 'Admin',
  };
  for (const account of store.accounts) {
    // An id missing from the map yields undefined, which leaves that nickname unset.
    account.nickname ??= nicknames[account.id];
    // Unverified accounts get no verifiedAt; the others count as verified ten minutes after they
    // were created.
    if (account.verified) account.verifiedAt ??= new Date(account.createdAt.getTime() + 10 * 60 * 1000);
    account.updatedAt ??= new Date(now.getTime() - 20 * day);
  }
  // Picks just the first unverified account in store order. If there is none, no code is mailed.
  const unverified = store.accounts.find((account) => !account.verified);
  if (unverified) mailCode(store, unverified.id, unverified.email, 'verification');

  const created = new Date(now.getTime() - 200 * day);
  const updated = new Date(now.getTime() - 45 * day);
  // Both lists are assigned, not pushed to, so whatever they held before is replaced by this one
  // document.
  store.privacyPolicy = [{ id: 'privacy-1', html: privacyHtml, createdAt: created, updatedAt: updated }];
  store.terms = [{ id: 'terms-1', html: termsHtml, createdAt: created, updatedAt: updated }];
}
