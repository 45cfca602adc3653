// What a newcomer meets first on the local app server: the member studio opens with her own photo,
// and the outbox of "mailed" codes reads as a page in the browser.
import { expect, loginAs, test } from './support';

test.describe('the local app server for a newcomer', () => {
  test("the member studio shows the member's own photo, not the unavailable mark", async ({ page }) => {
    await loginAs(page, 'member');
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    await expect(page.getByLabel('Photo').first()).toBeVisible();
    await expect(page.getByLabel('Picture unavailable')).toHaveCount(0);
  });

  test('the outbox is a page listing the codes, newest first, filtered by address', async ({
    page,
    server,
  }) => {
    server.store.outbox.push(
      { to: 'fan@quillmate.dev', subject: 'Your password reset code', code: '731904', at: new Date() },
      { to: 'fan2@quillmate.dev', subject: 'Your verification code', code: '118822', at: new Date() },
    );
    await page.goto('/__dev/outbox');
    await expect(page.getByRole('heading', { name: 'Outbox of the local app server' })).toBeVisible();
    await expect(page.getByRole('row').nth(1)).toContainText('118822');
    await page.getByPlaceholder('e-mail address').fill('fan@quillmate.dev');
    await page.getByRole('button', { name: 'Show' }).click();
    await expect(page.getByRole('cell', { name: '731904' })).toBeVisible();
    await expect(page.getByRole('cell', { name: '118822' })).toHaveCount(0);
  });
});
