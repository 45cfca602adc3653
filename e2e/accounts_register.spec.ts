// A new fan registers, verifies the e-mail address with the mailed code and logs in.
import type { Page } from '@playwright/test';

import { expect, loginForm, openLogin, shellOf, test, type E2eServer } from './support';

type NewFan = { name: string; nickname: string; phone: string; email: string; password: string };

/**
 * Shared by both tests; the second copies it with another address and phone number. The phone has
 * no dial code, since the form takes that from the chosen country.
 */
const newFan: NewFan = { name: 'Dewi Lestari', nickname: 'dewi', phone: '81234567', email: 'lestari@quillmate.dev', password: 'dewipass123' };

/**
 * Fills the required fields and ticks the terms but does not submit, so a test can still add a
 * birthday or choose a country around it.
 */
async function fillRegistration(page: Page, fan: NewFan) {
  await page.getByPlaceholder('Full Name').fill(fan.name);
  await page.getByPlaceholder('Nickname').fill(fan.nickname);
  await page.getByPlaceholder('Phone Number').fill(fan.phone);
  // The login screen stays mounted below: the form's fields are the last of their name.
  await page.getByPlaceholder('Email').last().fill(fan.email);
  await page.getByPlaceholder('Password', { exact: true }).last().fill(fan.password);
  await page.getByTestId('terms-checkbox').click();
}

async function openRegistration(page: Page) {
  await openLogin(page);
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByText('Create an Account')).toBeVisible();
}

/** The last code the server mailed to the address. */
function lastCodeTo(server: E2eServer, email: string): string {
  const mails = server.store.outbox.filter((mail) => mail.to === email);
  // Fails here with a clear message when no mail went out, instead of on the missing entry in the
  // next line.
  expect(mails.length).toBeGreaterThan(0);
  return mails[mails.length - 1]!.code;
}

test('register with a birthday, verify (wrong code, resend after the countdown, right code), then log in', async ({ page, server }) => {
  await openRegistration(page);
  await fillRegistration(page, newFan);
  await page.getByRole('button', { name: 'Birth Date (Optional)' }).click();
  await page.getByLabel('Date', { exact: true }).fill('1999-03-05');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You can get Birthday Message from members, if you fill Birthdate column.')).toBeVisible();
  // The first OK closes the date picker, this one the notice that follows it. Register lies behind
  // both.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Register', exact: true }).click();

  await expect(page.getByText('Welcome!')).toBeVisible();
  const account = server.store.accounts.find((item) => item.email === newFan.email);
  // The browser runs in Asia/Jakarta, where the picked day's midnight is still the day before in UTC.
  expect(account).toMatchObject({ birthday: '1999-03-05', countryCode: 'ID', phoneNumber: '+6281234567', verified: false });
  await page.getByRole('button', { name: 'Verify Your Email' }).click();

  await expect(page.getByText('Resend code in: 2:00')).toBeVisible();
  const code = page.getByPlaceholder('Verification Code');
  // Keeps the wrong code wrong: if the mailed code happens to be 000000, 111111 is typed instead.
  const wrong = lastCodeTo(server, newFan.email) === '000000' ? '111111' : '000000';
  await code.fill(wrong);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The code is incorrect!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  const resend = page.getByRole('link', { name: 'Resend the code' });
  // Moves the page's clock instead of waiting. After 120 seconds the countdown reads 0:00 but the
  // link is still disabled; the next second enables it.
  await page.clock.runFor(120_000);
  await expect(page.getByText('Resend code in: 0:00')).toBeVisible();
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1_000);
  await expect(resend).toBeEnabled();
  const mailsBefore = server.store.outbox.length;
  await resend.click();
  await expect(page.getByText('Verification code sent to your email')).toBeVisible();
  await expect(page.getByText('Resend code in: 2:00')).toBeVisible();
  // One click on resend must send exactly one mail, whoever it is addressed to.
  expect(server.store.outbox.length).toBe(mailsBefore + 1);

  // Looked up again, since the resend added a newer mail and the helper returns the code of the
  // last one.
  await code.fill(lastCodeTo(server, newFan.email));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Login' }).click();

  const form = loginForm(page);
  await form.email.fill(newFan.email);
  await form.password.fill(newFan.password);
  await form.submit.click();
  await expect(shellOf(page, 'fan')).toBeVisible();
});

test('register without a birthday, in the country chosen in the drop-down', async ({ page, server }) => {
  await openRegistration(page);
  await page.getByRole('combobox', { name: 'Country: Indonesia' }).click();
  await page.getByRole('menuitem', { name: 'Malaysia (+60)' }).click();
  await expect(page.getByRole('combobox', { name: 'Country: Malaysia' })).toBeVisible();
  // The exact match finds the dial code standing alone in the form, not an item such as "Malaysia
  // (+60)".
  await expect(page.getByText('+60', { exact: true })).toBeVisible();
  await fillRegistration(page, { ...newFan, email: 'aisyah@quillmate.dev', phone: '0123456' });
  await page.getByRole('button', { name: 'Register', exact: true }).click();

  await expect(page.getByText('Welcome!')).toBeVisible();
  const account = server.store.accounts.find((item) => item.email === 'aisyah@quillmate.dev');
  // The dial code goes directly before the digits as typed: +60 and 0123456 give +600123456.
  expect(account).toMatchObject({ countryCode: 'MY', phoneNumber: '+600123456', verified: false });
  // A skipped birthday must be absent from the account, not stored as an empty text or a default
  // day.
  expect(account?.birthday).toBeUndefined();
});
