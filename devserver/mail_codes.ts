// Six-character codes the server mails (verification, password reset, account deletion). The dev
// server "sends" a mail by appending it to the store's outbox.
import { randomInt } from 'node:crypto';

import { now } from './clock';
import type { CodePurpose, DevStore } from './store';

const codeLifetimeMs = 30 * 60 * 1000;

const subjects: Record<CodePurpose, string> = {
  verification: 'Verify your Quillmate e-mail address',
  reset: 'Reset your Quillmate password',
  deletion: 'Confirm the deletion of your Quillmate account',
};

/** Mails a fresh code, replacing any earlier one of the same purpose for the account. */
export function mailCode(store: DevStore, accountId: string, to: string, purpose: CodePurpose): string {
  let code: string;
  do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  while (store.pendingCodes.some((item) => item.code === code && item.purpose === purpose));
  store.pendingCodes = store.pendingCodes.filter(
    (item) => !(item.accountId === accountId && item.purpose === purpose),
  );
  const at = now();
  store.pendingCodes.push({ accountId, purpose, code, expiresAt: new Date(at.getTime() + codeLifetimeMs) });
  store.outbox.push({ to, subject: subjects[purpose], code, at });
  return code;
}

/** Uses up a valid code: the account it was mailed for, or undefined. */
export function takeCode(
  store: DevStore,
  purpose: CodePurpose,
  code: string,
  accountId?: string,
): string | undefined {
  const found = store.pendingCodes.find(
    (item) =>
      item.purpose === purpose &&
      item.code === code &&
      item.expiresAt.getTime() > now().getTime() &&
      (accountId === undefined || item.accountId === accountId),
  );
  if (!found) return undefined;
  store.pendingCodes = store.pendingCodes.filter((item) => item !== found);
  return found.accountId;
}
