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

/** The development helper pages, never under /api: each opens in a browser. */
export const helperPages: [path: string, what: string][] = [
  ['/__dev/outbox', 'the codes "mailed" for registration, password reset and account deletion'],
  ['/__dev/invoice/<id>', 'the stand-in payment page that invoice links open'],
  ['/__dev/faults', 'the fault controls in force, as JSON'],
];

/** The fault controls: a browser cannot open them, they answer only the method named. */
export const devControls: [method: 'POST' | 'DELETE', path: string, what: string][] = [
  ['POST', '/__dev/faults', 'hold, break or drop the answers of chosen API paths'],
  ['DELETE', '/__dev/faults', 'clear the faults, let held answers go'],
  ['POST', '/__dev/refuse-tokens', "refuse one account's tokens, as if its session had ended"],
  ['DELETE', '/__dev/refuse-tokens', 'accept them again'],
];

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
    'Development helper pages (open in a browser):',
    ...helperPages.map(([path, what]) => `  ${`${address}${path}`.padEnd(45)} ${what}`),
    'Development controls (see devserver/dev_controls.ts):',
    ...devControls.map(([method, path, what]) => `  ${`${method.padEnd(6)} ${address}${path}`.padEnd(52)} ${what}`),
  ].join('\n');
}
