// Logout ends the session on the server and on the device; the next fan sees only their own data.
import type { Page } from '@playwright/test';

import { devFaults } from './dev_faults';
import { demoAccounts, expect, loginAs, loginForm, shellOf, startSignedIn, test, type DemoAccount } from './support';

/** The next account signs in on the login screen the logout left, in the same run. */
async function signInOnTheLoginScreen(page: Page, account: DemoAccount): Promise<void> {
  // Expects the login form to be on screen already and does not navigate, so whatever the app kept
  // in memory from the previous account is still there when the next one signs in.
  const form = loginForm(page);
  await form.email.fill(demoAccounts[account].email);
  await form.password.fill(demoAccounts[account].password);
  await form.submit.click();
  await expect(shellOf(page, account)).toBeVisible();
}

test('logout, then log in as another fan and see only that fan\'s data; a second logout works like the first', async ({ page, server }) => {
  // The browser has no push id of its own: the registration is one this fan's phone made.
  const fan = server.store.accounts.find((account) => account.email === demoAccounts.fan.email)!;
  // Set on the store's own account object, and the same reference is read again after the logout,
  // where an empty list shows that the server took this id off the account.
  fan.pushIds = ['os-nadia-phone'];
  await loginAs(page, 'fan');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText(demoAccounts.fan.name)).toBeVisible();
  // Taken after the login, so the slice below starts at the requests that follow it.
  const requestsBefore = server.store.journal.length;

  // The wait is registered before the click; started afterwards, it could miss a quick response
  // and run into its timeout.
  const withdrawal = page.waitForResponse((response) => response.url().endsWith('/api/token/tokenBegone'));
  await page.getByRole('button', { name: 'Logout' }).click();
  expect((await withdrawal).status()).toBe(200);
  await expect(loginForm(page).submit).toBeVisible();
  // getItem gives null for a missing key, so a key left behind with an empty value would fail
  // here.
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  // The withdrawal carries the token the logout ends, so it goes first.
  const sent = server.store.journal.slice(requestsBefore).map((request) => `${request.method} ${request.url}`);
  // Other requests may land in the journal too, so the list is cut to these two routes. The
  // comparison is by order and count: a logout sent first or a repeated withdrawal fails.
  expect(sent.filter((line) => line.includes('/api/logout') || line.includes('/tokenBegone'))).toEqual([
    'POST /api/token/tokenBegone',
    'POST /api/logout',
  ]);
  expect(fan.pushIds).toEqual([]);

  await signInOnTheLoginScreen(page, 'secondFan');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText(demoAccounts.secondFan.name)).toBeVisible();
  // Checked once the second fan's name is showing; on a profile still loading, a count of zero
  // would prove nothing.
  await expect(page.getByText(demoAccounts.fan.name)).toHaveCount(0);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(loginForm(page).submit).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
});

test("the next fan's search finds none of the last fan's conversations, even when the next fan's list fails", async ({
  page,
  request,
  server,
}) => {
  await loginAs(page, 'fan');
  // The first fan's list has to load before the logout, otherwise there would be no conversations
  // to leak to the next fan.
  await page.getByRole('tab', { name: 'Chats' }).click();
  await expect(page.getByRole('button', { name: 'Conversation with Aya Hoshino' })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(loginForm(page).submit).toBeVisible();

  // Set between the two sessions: the first fan's list loaded normally, and the second fan's first
  // fetch already fails.
  await devFaults(request, server).fail('html', '/api/user/me/conversationList');
  await signInOnTheLoginScreen(page, 'secondFan');
  await page.getByRole('tab', { name: 'Chats' }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  const search = page.getByPlaceholder('Search');
  // These letters occur in "Aya Hoshino", the card the first fan saw, so a leftover list would
  // give a match.
  await search.fill('ay');
  await expect(search).toHaveValue('ay');

  // While the list stands failed, the search shows that failure: nothing to filter.
  await expect(page.getByText('Server unavailable. Please try again later.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Conversation with/ })).toHaveCount(0);
});

test('the member leaves for the login screen at once while the server holds the withdrawal, which goes under the member\'s own id before the logout', async ({
  page,
  request,
  server,
}) => {
  await startSignedIn(page, server, 'member');
  await expect(page.getByRole('heading', { name: demoAccounts.member.name })).toBeVisible();
  const faults = devFaults(request, server);
  // The tab's own profile never arrives: the id comes from the account the room fetched.
  await faults.fail('hold', '/api/idol/getLoggedOnIdol');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('member-profile-loading')).toBeVisible();
  await faults.fail('hold', '/api/token/tokenBegone');
  // Read before the logout, which removes the key; the last assertion compares the logout's header
  // with it.
  const stored = await page.evaluate(() => window.localStorage.getItem('access_token'));
  const token = (JSON.parse(stored!) as { accessToken: string }).accessToken;

  await page.getByRole('button', { name: 'Logout' }).click();

  // The withdrawal is still held at this point, so a logout that waited for its answer would never
  // reach the form.
  await expect(loginForm(page).submit).toBeVisible({ timeout: 3_000 });
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  // The two are the profile request and the withdrawal.
  await expect.poll(() => faults.held()).toBe(2);
  const withdrawals = server.store.journal.filter((entry) => entry.url === '/api/token/tokenBegone');
  // The one-element list also proves that the withdrawal was sent once.
  expect(withdrawals.map((entry) => new URLSearchParams(entry.body).get('userId'))).toEqual(['member-aya']);
  // A function, so each call reads the journal afresh: zero while the withdrawal is held, one
  // after the faults are cleared.
  const logouts = () => server.store.journal.filter((entry) => entry.url === '/api/logout');
  expect(logouts()).toHaveLength(0);

  // The held withdrawal is dropped unanswered: the logout still goes, with the token it ends.
  await faults.clear();
  await expect.poll(() => logouts().length).toBe(1);
  expect(logouts()[0]!.headers.authorization).toBe(`Bearer ${token}`);
});

test('the privacy policy runs no script of the document', async ({ page, server }) => {
  // If the script ran, it would write a paragraph with the id "ran", which is looked for below.
  server.store.privacyPolicy[0]!.html =
    '<h1>Privacy Policy</h1><script>document.write("<p id=ran>script ran</p>")</script><a href="https://quillmate.dev/help">help</a>';
  await loginAs(page, 'fan');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Privacy Policy').click();

  const document = page.frameLocator('iframe[title="Document"]');
  await expect(document.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(document.getByRole('link', { name: 'help' })).toBeVisible();
  // Heading and link are visible by now, so the document has rendered and the missing paragraph
  // means the script did not run.
  await expect(document.locator('#ran')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
});
