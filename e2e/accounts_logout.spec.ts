// Logout ends the session on the server and on the device; the next fan sees only their own data.
import { demoAccounts, expect, loginAs, loginForm, shellOf, test } from './support';

test('logout, then log in as another fan and see only that fan\'s data; a second logout works like the first', async ({ page, server }) => {
  await loginAs(page, 'fan');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText(demoAccounts.fan.name)).toBeVisible();
  const requestsBefore = server.store.journal.length;

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(loginForm(page).submit).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  const sent = server.store.journal.slice(requestsBefore).map((request) => `${request.method} ${request.url}`);
  expect(sent).toEqual(expect.arrayContaining(['POST /api/logout', 'POST /api/token/tokenBegone']));

  const form = loginForm(page);
  await form.email.fill(demoAccounts.secondFan.email);
  await form.password.fill(demoAccounts.secondFan.password);
  await form.submit.click();
  await expect(shellOf(page, 'fan')).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText(demoAccounts.secondFan.name)).toBeVisible();
  await expect(page.getByText(demoAccounts.fan.name)).toHaveCount(0);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(loginForm(page).submit).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
});

test('the privacy policy runs no script of the document', async ({ page, server }) => {
  server.store.privacyPolicy[0]!.html =
    '<h1>Privacy Policy</h1><script>document.write("<p id=ran>script ran</p>")</script><a href="https://quillmate.dev/help">help</a>';
  await loginAs(page, 'fan');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Privacy Policy').click();

  const document = page.frameLocator('iframe[title="Document"]');
  await expect(document.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(document.getByRole('link', { name: 'help' })).toBeVisible();
  await expect(document.locator('#ran')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
});
