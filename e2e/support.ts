// What every browser test shares: a fresh local app server per test (its own seeded data, the
// fixed clock), a fresh browser context (empty storage: a first start), and ways to sign in.
//
//   import { expect, test, loginAs, startSignedIn } from './support';
//   test('…', async ({ page, server }) => { await loginAs(page, 'fan'); … server.store … });
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expect, test as base, type Page } from '@playwright/test';

import { buildDevServer } from '../devserver/app';
import { demoAccounts } from '../devserver/seed/demo_accounts';
import { issueToken } from '../devserver/security';
import type { DevStore } from '../devserver/store';
import { e2eNow } from './clock';

export { expect, demoAccounts };

export type DemoAccount = keyof typeof demoAccounts;

export type E2eServer = {
  /** The origin that serves both the web build and the API. */
  url: string;
  /** The server's data: read what the app changed, or prepare a case before opening the page. */
  store: DevStore;
  /** A valid access token of a demo account, as the server's login would issue it. */
  tokenFor(account: DemoAccount): string;
};

// DEVSERVER_WEB_ROOT points the tests at another web build (e.g. one made outside dist/).
const webRoot = process.env.DEVSERVER_WEB_ROOT ?? join(__dirname, '..', 'dist', 'web');

export const test = base.extend<{ server: E2eServer }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  server: async ({}, provide) => {
    const { app, store } = await buildDevServer({ webRoot });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    const tokenFor = (account: DemoAccount) => {
      const stored = store.accounts.find((item) => item.email === demoAccounts[account].email);
      if (!stored) throw new Error(`The seed has no account ${account}`);
      return issueToken(stored);
    };
    await provide({ url: `http://127.0.0.1:${port}`, store, tokenFor });
    await app.close();
  },
  baseURL: async ({ server }, provide) => provide(server.url),
  context: async ({ context }, provide) => {
    // Time runs from the fixed instant, so signed timestamps stay within the server's window.
    await context.clock.install({ time: new Date(e2eNow) });
    await provide(context);
  },
});

/** The login screen's controls. */
export function loginForm(page: Page) {
  return {
    email: page.getByPlaceholder('Email'),
    password: page.getByPlaceholder('Password'),
    submit: page.getByRole('button', { name: 'Login', exact: true }),
  };
}

/** The landmark each role's shell shows once it is open. */
export function shellOf(page: Page, account: DemoAccount) {
  const label = account === 'admin' ? 'Admin dashboard' : account === 'member' ? 'Member studio' : 'Fan home';
  return page.getByLabel(label, { exact: true }).first();
}

/** Opens the app past the first start, on the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('first_install', 'false'));
  await page.reload();
  await expect(loginForm(page).submit).toBeVisible();
}

/** Signs in through the login screen, as a person would, and waits for the role's shell. */
export async function loginAs(page: Page, account: DemoAccount): Promise<void> {
  await openLogin(page);
  const form = loginForm(page);
  await form.email.fill(demoAccounts[account].email);
  await form.password.fill(demoAccounts[account].password);
  await form.submit.click();
  await expect(shellOf(page, account)).toBeVisible();
}

/** Starts the app with a stored sign-in (no login screen): the quick way into a role's screens. */
export async function startSignedIn(page: Page, server: E2eServer, account: DemoAccount): Promise<void> {
  const token = server.tokenFor(account);
  await page.goto('/');
  await page.evaluate((value) => {
    window.localStorage.setItem('first_install', 'false');
    window.localStorage.setItem('access_token', JSON.stringify({ accessToken: value }));
  }, token);
  await page.reload();
  await expect(shellOf(page, account)).toBeVisible();
}
