// A session the server stops accepting ends once, everywhere, for every role: the person is told,
// lands on the login screen, and nothing more goes out with the old token.
import type { Page } from '@playwright/test';

import { devFaults } from './dev_faults';
import { demoAccounts, expect, loginAs, loginForm, shellOf, test, type DemoAccount, type E2eServer } from './support';

const sessionEnded = 'Your session has ended. Please log in again.';

/** One sign-out with the notice, on the login screen, and nothing of the old session sent after it. */
async function expectSignedOutOnce(page: Page, server: E2eServer, account: DemoAccount, oldToken: string): Promise<void> {
  await expect(page.getByText(sessionEnded)).toBeVisible();
  await expect(loginForm(page).submit).toBeVisible();
  await expect(shellOf(page, account)).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  // Ended on the device alone: the server already refused the token, so no logout is sent.
  expect(server.store.journal.filter((entry) => entry.url === '/api/logout')).toHaveLength(0);
  await expect(page.getByText(sessionEnded)).toHaveCount(1);

  const signedOutAt = server.store.journal.length;
  await page.waitForTimeout(1500);
  const later = server.store.journal.slice(signedOutAt);
  expect(later.filter((entry) => entry.headers.authorization !== undefined)).toEqual([]);
  expect(later.filter((entry) => JSON.stringify(entry.headers).includes(oldToken))).toEqual([]);
}

test.describe('an expired session', () => {
  test('signs the fan out once with a notice, and nothing of the old session is sent after it', async ({ page, server, request }) => {
    await loginAs(page, 'fan');
    const oldToken = await page.evaluate(() => JSON.parse(window.localStorage.getItem('access_token') ?? '{}').accessToken as string);
    const faults = devFaults(request, server);
    await faults.refuseTokensOf(demoAccounts.fan.email);

    await page.getByRole('tab', { name: 'Chats' }).click();

    await expectSignedOutOnce(page, server, 'fan', oldToken);

    // The next sign-in starts a session that works.
    await faults.acceptTokensAgain();
    const form = loginForm(page);
    await form.email.fill(demoAccounts.fan.email);
    await form.password.fill(demoAccounts.fan.password);
    await form.submit.click();
    await expect(shellOf(page, 'fan')).toBeVisible();
    await page.getByRole('tab', { name: 'Chats' }).click();
    await expect(page.getByRole('button', { name: 'Conversation with Aya Hoshino' })).toBeVisible();
  });

  test('a stored token refused at start signs out before any screen of the account is used', async ({ page, server, request }) => {
    await devFaults(request, server).refuseTokensOf(demoAccounts.fan.email);
    const token = server.tokenFor('fan');
    await page.goto('/');
    await page.evaluate((value) => {
      window.localStorage.setItem('first_install', 'false');
      window.localStorage.setItem('access_token', JSON.stringify({ accessToken: value }));
    }, token);
    await page.reload();

    await expect(page.getByText(sessionEnded)).toBeVisible();
    await expect(loginForm(page).submit).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  });
});

// The member's studio and the admin's console end the same way, from a request of their own screens.
const otherRoles = [
  { account: 'member', act: (page: Page) => page.getByRole('tab', { name: 'Profile' }).click() },
  { account: 'admin', act: (page: Page) => page.getByRole('button', { name: 'Members', exact: true }).click() },
] as const;

test.describe('an expired session of another role', () => {
  for (const { account, act } of otherRoles) {
    test(`signs the ${account} out once with the notice and the login screen`, async ({ page, server, request }) => {
      await loginAs(page, account);
      const oldToken = await page.evaluate(() => JSON.parse(window.localStorage.getItem('access_token') ?? '{}').accessToken as string);
      await devFaults(request, server).refuseTokensOf(demoAccounts[account].email);

      await act(page);

      await expectSignedOutOnce(page, server, account, oldToken);
    });
  }
});
