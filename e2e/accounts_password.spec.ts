// A fan who forgot the password sets a new one with the mailed code and logs in with it.
import { demoAccounts, expect, loginForm, openLogin, shellOf, test } from './support';

test('forgotten password: e-mail, code, new password, then log in with it', async ({ page, server }) => {
  const fan = demoAccounts.fan;
  const newPassword = 'brandnew123';
  await openLogin(page);
  await page.getByText('Forgot your password?').click();

  // Sent empty on purpose. The notice has to be closed before the form can be used again.
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Email must not be empty!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The login screen stays mounted below: the form's field is the last of its name.
  await page.getByPlaceholder('Email').last().fill(fan.email);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Email Has Been Sent!')).toBeVisible();
  await page.getByRole('button', { name: 'Create New Password' }).click();

  const mails = server.store.outbox.filter((mail) => mail.to === fan.email && mail.subject.includes('Reset'));
  // Exactly one reset mail also shows that the empty attempt above sent none to this address.
  expect(mails).toHaveLength(1);
  await page.getByPlaceholder('Enter code').fill(mails[0]!.code);
  // Without the exact match, "New Password" would also find the "Confirm New Password" field, and
  // a locator with two hits refuses to fill.
  await page.getByPlaceholder('New Password', { exact: true }).fill(newPassword);
  await page.getByPlaceholder('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('successfully set!')).toBeVisible();
  await page.getByRole('button', { name: 'Login' }).click();

  const form = loginForm(page);
  await expect(form.submit).toBeVisible();
  await form.email.fill(fan.email);
  // The old password is tried first: the reset must replace it, not add a second one that works.
  await form.password.fill(fan.password);
  await form.submit.click();
  await expect(page.getByText('Your username or password is incorrect.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // The address is still in the form after the refusal, so only the password is filled again.
  await form.password.fill(newPassword);
  await form.submit.click();
  await expect(shellOf(page, 'fan')).toBeVisible();
});
