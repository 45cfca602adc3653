// What `npm start` prints once the server listens; the README's "The two commands" says the same.
import { demoAccounts } from './seed/demo_accounts';

/**
 * Keyed by the names in demoAccounts, so adding an account there without a label here fails type
 * checking.
 */
const accountLabels: Record<keyof typeof demoAccounts, string> = {
  fan: 'fan',
  secondFan: 'second fan',
  unverifiedFan: 'unverified fan',
  member: 'member',
  admin: 'admin',
  sgFan: 'fan, Singapore',
  idFan: 'fan, Indonesia',
};

/** The development helper pages, never under /api. */
export const helperPages: [path: string, what: string][] = [
  ['/__dev/outbox', 'the codes "mailed" for registration, password reset and account deletion'],
  ['/__dev/invoice/<id>', 'the stand-in payment page that invoice links open'],
  ['/__dev/faults', 'fault controls: hold, break or drop the answers of chosen API paths'],
  ['/__dev/refuse-tokens', "fault controls: refuse one account's tokens, as if its session had ended"],
];

/**
 * Returns the text without printing it, which lets the test compare it with the README; any change
 * in wording or spacing must be made there too.
 */
export function startBanner(address: string): string {
  const accounts = Object.entries(demoAccounts) as [
    keyof typeof demoAccounts,
    { email: string; password: string },
  ][];
  return [
    `Quillmate local app server: ${address}`,
    'Everything is kept in memory: a restart starts again from the seed.',
    'Demo accounts (e-mail / password):',
    ...accounts.map(
      ([key, account]) => `  ${accountLabels[key].padEnd(15)} ${account.email} / ${account.password}`,
    ),
    'Development helper pages:',
    ...helperPages.map(([path, what]) => `  ${`${address}${path}`.padEnd(45)} ${what}`),
  ].join('\n');
}
