// The Singapore fan's store path through the local app server's stand-in store: SGD prices, only
// Google Pay with "tax not included*", the purchase confirmed to the server and finished as
// consumed; a refused purchase token shows the server's text and leaves the purchase unfinished.
import { paymentDev } from '../devserver/payment_dev';
import { expect, startSignedIn, test, type E2eServer } from './support';
import type { Page } from '@playwright/test';

async function openPaymentDetails(page: Page, server: E2eServer) {
  await startSignedIn(page, server, 'sgFan');
  await page.getByRole('tab', { name: 'Package' }).click();
  const three = page.getByRole('button', { name: '3 Member Package' });
  await expect(three.getByText('SGD 12.90/Month')).toBeVisible();
  await expect(page.getByRole('button', { name: '1 Member Package' }).getByText('SGD 4.90/Month')).toBeVisible();
  await three.click();
  await page.getByRole('button', { name: 'Choose Member' }).click();
  for (const name of ['Aya', 'Mika', 'Dewi']) await page.getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: 'Subscribe' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
}

test.describe('paying in the store', () => {
  test('a Singapore fan sees SGD, only Google Pay, buys and lands on the success screen', async ({ page, server }) => {
    await openPaymentDetails(page, server);
    // The package price and, with no tax row, the total.
    await expect(page.getByText('SGD 12.90', { exact: true })).toHaveCount(2);
    await expect(page.getByText('tax not included*')).toBeVisible();
    await expect(page.getByText('Tax', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Xendit' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Google Pay' }).click();
    await expect(page.getByText('Your Transaction is Success!')).toBeVisible();

    const order = server.store.orders.find((item) => item.userId === 'user-meilin');
    expect(order).toMatchObject({ paymentMethod: 'google_pay', status: 'success', idolIds: ['idol-aya', 'idol-dewi', 'idol-mika'] });
    const [purchase] = paymentDev(server.store).purchases;
    expect(order?.googlePurchaseToken).toBe(purchase.purchaseToken);
    // Finished with the store only after the server took it, and consumed so it can be bought again.
    await expect.poll(() => purchase.finished && purchase.consumed).toBe(true);
  });

  test('a refused purchase token shows the server text and the purchase stays unfinished for recovery', async ({ page, server }) => {
    paymentDev(server.store).refuseTokens = 'Purchase token could not be verified';
    await openPaymentDetails(page, server);
    await page.getByRole('button', { name: 'Google Pay' }).click();
    await expect(page.getByText('Purchase token could not be verified')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    const [purchase] = paymentDev(server.store).purchases;
    expect(purchase.finished).toBe(false);
    expect(server.store.orders.find((item) => item.userId === 'user-meilin')?.status).toBe('pending');

    // At the next start the store hands the purchase over again and recovery pays the order.
    paymentDev(server.store).refuseTokens = null;
    await page.reload();
    await expect.poll(() => purchase.finished).toBe(true);
    expect(server.store.purchaseReports.map((report) => report.purchaseId)).toContain(purchase.purchaseToken);
    expect(server.store.orders.find((item) => item.userId === 'user-meilin')?.status).toBe('success');
    // The shell asked for the subscription before recovery paid the order; it asks again after, so
    // the Package tab shows what the fan now holds instead of offering a second package.
    await page.getByRole('tab', { name: 'Package' }).click();
    await expect(page.getByText('Package Active')).toBeVisible();
    await expect(page.getByText('3 Member Package')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose Member' })).toHaveCount(0);
  });

  test('a pending store payment closes the wait and says it is being processed', async ({ page, server }) => {
    paymentDev(server.store).nextOutcome = 'pending';
    await openPaymentDetails(page, server);
    await page.getByRole('button', { name: 'Google Pay' }).click();
    await expect(page.getByText(/Your payment is being processed by Google Play/)).toBeVisible();
    await expect(page.getByText('Please wait until the payment process is successful.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Google Pay' })).toBeEnabled();
  });
});
