// The device information a browser sends with its login: the browser's platform and version.
import { demoAccounts, expect, loginForm, openLogin, shellOf, test } from './support';

test('the login from a browser carries its platform and version', async ({ page }) => {
  await openLogin(page);
  // Both values are read from the running page, so the expectation follows whatever machine and
  // browser run the test.
  const [platform, userAgent] = await page.evaluate(() => [navigator.platform, navigator.userAgent]);
  const browser = /Chrome\/([\d.]+)/.exec(userAgent)![1];

  const form = loginForm(page);
  await form.email.fill(demoAccounts.fan.email);
  await form.password.fill(demoAccounts.fan.password);
  const login = page.waitForRequest((request) => request.url().endsWith('/api/login') && request.method() === 'POST');
  await form.submit.click();
  const sent = new URLSearchParams((await login).postData() ?? '');
  await expect(shellOf(page, 'fan')).toBeVisible();

  expect(sent.get('device_info')).toBe(`platform: ${platform}\nversion: Chrome ${browser}\n`);
  expect(sent.get('is_physical_device')).toBe('false');
});
