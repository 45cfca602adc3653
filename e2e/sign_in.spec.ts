/*
 * Walks the first start, sign-in and sign-out through the real screens, with a fresh server and
 * empty browser storage for each test. A test that opens '/' by itself meets the onboarding, while
 * `openLogin` and `loginAs` set `first_install` to 'false' to get past it. `startSignedIn` skips
 * the login form too, by storing a token before the reload.
 */
import { demoAccounts, expect, loginAs, loginForm, openLogin, shellOf, startSignedIn, test } from './support';

test.describe('first start and sign-in', () => {
  test('first start: Get Started, the four slides, then the login screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).click();

    const next = page.getByRole('button', { name: 'Next' });
    // Each pass waits for its slide before pressing Next, and the fourth press leaves the slides
    // for the login screen. `toBeVisible` would also accept a slide laid out beyond the screen's
    // edge, so the viewport is checked instead.
    for (const title of ['Get Messages Directly', 'More Various Messages', 'Birthday Messages', 'Up to Date!']) {
      await expect(page.getByRole('heading', { name: title })).toBeInViewport();
      await next.click();
    }
    await expect(loginForm(page).submit).toBeVisible();
    await expect(page.getByText('Welcome Back')).toBeVisible();

    // The flag was cleared when the onboarding began: the next start opens the login screen.
    await page.reload();
    await expect(loginForm(page).submit).toBeVisible();
  });

  for (const account of ['fan', 'member', 'admin'] as const) {
    test(`the demo ${account} lands on that role's shell, and a second start opens it directly`, async ({ page }) => {
      await loginAs(page, account);
      await expect(loginForm(page).submit).toHaveCount(0);

      await page.reload();
      await expect(shellOf(page, account)).toBeVisible();
      // Checked only after the shell shows: a count of zero would also pass on a page that has
      // drawn nothing yet.
      await expect(loginForm(page).submit).toHaveCount(0);
    });
  }

  test("a wrong password shows the server's text in the error dialog, and the button comes back", async ({ page }) => {
    await openLogin(page);
    const form = loginForm(page);
    await form.email.fill(demoAccounts.fan.email);
    await form.password.fill('not-the-password');
    await form.submit.click();

    await expect(page.getByText('Your username or password is incorrect.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The locator searches again on each use, so this needs a button named exactly 'Login' once
    // the dialog is closed.
    await expect(form.submit).toBeVisible();
  });

  test('an unverified account is led to the verification screen', async ({ page }) => {
    await openLogin(page);
    const form = loginForm(page);
    await form.email.fill(demoAccounts.unverifiedFan.email);
    await form.password.fill(demoAccounts.unverifiedFan.password);
    await form.submit.click();

    await expect(page.getByText('Verify Your Email,')).toBeVisible();
    await expect(page.getByText('Input The Code in Here!')).toBeVisible();
  });

  test('a stored sign-in opens the shell without the login screen', async ({ page, server }) => {
    await startSignedIn(page, server, 'member');
    await expect(loginForm(page).submit).toHaveCount(0);
  });
});

test('signing out leaves nothing of one account for the next: the member signs out, the fan signs in', async ({ page }) => {
  await loginAs(page, 'member');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(loginForm(page).submit).toBeVisible();
  // `evaluate` reads storage once, without retrying, so the wait for the login screen must come
  // first.
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();

  const form = loginForm(page);
  await form.email.fill(demoAccounts.fan.email);
  await form.password.fill(demoAccounts.fan.password);
  await form.submit.click();
  await expect(shellOf(page, 'fan')).toBeVisible();
  await expect(shellOf(page, 'member')).toHaveCount(0);
});
