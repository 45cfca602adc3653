// The fan's own account from the profile tab: edit profile with a photo, personal data (a country
// change signs out; the birthday stays the same day in any zone), the password change, and the
// deletion of the account with the mailed code.
import { makePng } from '../devserver/media';
import { demoAccounts, expect, loginForm, shellOf, startSignedIn, test, type E2eServer } from './support';
import type { Page } from '@playwright/test';

async function openProfileTab(page: Page, server: E2eServer): Promise<void> {
  await startSignedIn(page, server, 'fan');
  await page.getByLabel('Profile', { exact: true }).last().click();
  await expect(page.getByText(demoAccounts.fan.name)).toBeVisible();
}

/**
 * Looks in the server's store afresh at each call, so a call after a step in the page sees its
 * effect. The key is the e-mail address, which no test here changes; after a deletion the result
 * is undefined.
 */
function fanAccount(server: E2eServer) {
  return server.store.accounts.find((account) => account.email === demoAccounts.fan.email);
}

/**
 * Checks a sign-out from three sides: the login screen with its notice, the stored token, and the
 * browser's history. It navigates back itself, so a caller that wants to go on must open the app
 * again.
 */
async function expectSignedOut(page: Page, notice: string): Promise<void> {
  await expect(loginForm(page).submit).toBeVisible();
  await expect(page.getByText(notice)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  // The login screen is the only page: back leaves nothing of the account behind.
  await page.goBack().catch(() => undefined);
  await expect(page.getByText('Personal Data')).toHaveCount(0);
}

test.describe('fan profile', () => {
  test('edit profile with a new photo', async ({ page, server }) => {
    await openProfileTab(page, server);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByText('Edit Profile')).toBeVisible();

    // The wait starts before the click and is not awaited yet. Awaiting it here would block for
    // ever before the click, and starting it afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose Photo' }).click();
    // The picture is made in memory, 64 by 64 pixels, so the test needs no image file on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: makePng(64, 64, [200, 40, 90], [40, 90, 200]) });
    await expect(page.getByLabel('Picked photo')).toBeVisible();

    await page.getByLabel('Name', { exact: true }).fill('Nadia Putri Lestari');
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('Profile User has successfully')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Nadia Putri Lestari')).toBeVisible();
    // Read only after the success notice and the new name are on screen, when the server has
    // handled the save.
    const account = fanAccount(server)!;
    expect(account.name).toBe('Nadia Putri Lestari');
    // Only the folder is fixed; the file's name is left to the server.
    expect(account.profileImage).toMatch(/^uploads\/users\//);
  });

  test('personal data: the stored birthday is shown and sent back as the same day; a country change signs out', async ({ page, server }) => {
    await openProfileTab(page, server);
    await page.getByRole('button', { name: 'Personal Data' }).click();
    // The form shows the month in Indonesian: the stored 2000-05-14 reads "14 Mei 2000".
    await expect(page.getByLabel('Birthday', { exact: true })).toHaveValue('14 Mei 2000');

    await page.getByLabel('Country: Indonesia').click();
    await page.getByRole('menuitem', { name: 'Japan' }).click();
    await page.getByRole('button', { name: 'Update' }).click();

    await expectSignedOut(page, 'Nation changed, Please Login again!');
    // The birthday was not touched, yet it goes back with the update. Sent as an instant it would
    // slip: midnight on 14 May in Jakarta, seven hours ahead, is 17:00 on 13 May in UTC.
    expect(fanAccount(server)).toMatchObject({ countryCode: 'JP', birthday: '2000-05-14' });
  });

  test('change password, then log in with the new one', async ({ page, server }) => {
    await openProfileTab(page, server);
    await page.getByRole('button', { name: 'Personal Data' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByLabel('Old Password', { exact: true }).fill(demoAccounts.fan.password);
    await page.getByLabel('New Password', { exact: true }).fill('brand-new-pass');
    await page.getByLabel('Confirm New Password', { exact: true }).fill('brand-new-pass');
    // The button that opened this form has the same name as the one that submits it, so the later
    // one in the document is taken.
    await page.getByRole('button', { name: 'Change Password' }).last().click();

    await expectSignedOut(page, 'Password changed, Please Login again!');
    // The back step above may have left the app's only page; open it again, signed out.
    await page.goto('/');
    const form = loginForm(page);
    await form.email.fill(demoAccounts.fan.email);
    await form.password.fill('brand-new-pass');
    await form.submit.click();
    await expect(shellOf(page, 'fan')).toBeVisible();
  });

  test('delete the account with the mailed code', async ({ page, server }) => {
    await openProfileTab(page, server);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByPlaceholder('Email').fill(demoAccounts.fan.email);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Email Has Been Sent!')).toBeVisible();
    // The same label serves three steps: it starts the deletion, leads on from the mail notice to
    // the code, and finally submits the code.
    await page.getByRole('button', { name: 'Delete Account' }).click();

    // Encoding the address keeps characters such as "@" or "+" intact in the query string.
    const outbox = await page.request.get(`/__dev/outbox?to=${encodeURIComponent(demoAccounts.fan.email)}`);
    const mails = (await outbox.json()) as { code: string }[];
    const code = mails[mails.length - 1].code;
    await page.getByPlaceholder('enter the OTP code').fill('000000');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('Invalid deletion code')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    // Filling replaces the refused code. The mailed one must still be accepted after a wrong
    // attempt.
    await page.getByPlaceholder('enter the OTP code').fill(code);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('Your Account has successfully to be deleted.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(loginForm(page).submit).toBeVisible();
    // The account must be gone from the server's store, not merely signed out on the device.
    expect(fanAccount(server)).toBeUndefined();
    expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  });
});

test.describe('fan profile west of Greenwich', () => {
  // Applies to this block alone. Los Angeles is behind UTC, the opposite side from Jakarta:
  // midnight UTC on 14 May 2000 is 17:00 on 13 May there, so a birthday parsed as a UTC instant
  // would show a day early.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the birthday is still 14 May 2000', async ({ page, server }) => {
    await openProfileTab(page, server);
    await page.getByRole('button', { name: 'Personal Data' }).click();
    await expect(page.getByLabel('Birthday', { exact: true })).toHaveValue('14 Mei 2000');
    // Nothing was edited, so the day the form shows is the day it sends. The login screen is
    // awaited before the store is read.
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(loginForm(page).submit).toBeVisible();
    expect(fanAccount(server)?.birthday).toBe('2000-05-14');
  });
});
