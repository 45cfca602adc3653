// A subscribed fan cancels an invoice-paid package; the order history shows a paid, a pending and a
// cancelled order grouped by day.
import { expect, startSignedIn, test } from './support';

test.describe('subscription and history', () => {
  test('a fan cancels an invoice subscription and sees the package list again', async ({ page, server }) => {
    await startSignedIn(page, server, 'fan');
    await page.getByRole('tab', { name: 'Package' }).click();
    await expect(page.getByText('Package Active')).toBeVisible();
    await expect(page.getByText('3 Member Package')).toBeVisible();
    await expect(page.getByText('Expired Date :')).toBeVisible();

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure to cancel the package?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('button', { name: '1 Member Package' })).toBeVisible();
    expect(server.store.subscriptions.find((item) => item.id === 'sub-nadia')?.active).toBe(false);
  });

  test('the history lists a paid, a pending and a cancelled order', async ({ page, server }) => {
    await startSignedIn(page, server, 'idFan');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Transaction History').click();
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();

    const paid = page.getByLabel('Order 1 Member Package success');
    await expect(paid.getByText('IDR 55.500')).toBeVisible();
    await expect(paid.getByText('order-sari-paid')).toBeVisible();
    await expect(paid.getByText('Xendit')).toBeVisible();

    const pending = page.getByLabel('Order 1 Member Package pending');
    await expect(pending.getByText('Google Pay')).toBeVisible();
    await expect(pending.getByText('Order ID :')).toBeVisible();

    const cancelled = page.getByLabel('Order 3 Member Package cancelled');
    await expect(cancelled.getByText('IDR 166.500')).toBeVisible();
    await expect(cancelled.getByText('Order ID :')).toHaveCount(0);
    await expect(cancelled.getByText('Payment Method :')).toHaveCount(0);

    // Grouped under Indonesian day names, newest first as the server lists them.
    await expect(page.getByText(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d+ \w+ 2025$/)).toHaveCount(3);
  });
});
