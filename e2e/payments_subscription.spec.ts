// A subscribed fan cancels an invoice-paid package, or opens the store's cancellation steps for a
// store-paid one; a subscription check that fails is shown as such, never as "not subscribed"; the
// order history shows a paid, a pending and a cancelled order grouped by day.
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
    // The package list is back on screen by now, so the stored subscription is read once, without
    // polling.
    expect(server.store.subscriptions.find((item) => item.id === 'sub-nadia')?.active).toBe(false);
  });

  test('a store-paid subscription: "Yes" closes the question and opens the steps with nothing over them', async ({ page, server }) => {
    const subscription = server.store.subscriptions.find((item) => item.id === 'sub-nadia')!;
    // The fan's order is switched to a store payment before sign-in, so the app loads it that way
    // from the start. The order is found through its subscription id, and it alone decides which
    // cancellation path the test takes.
    server.store.orders.find((item) => item.subscriptionId === subscription.id)!.paymentMethod = 'google_pay';
    await startSignedIn(page, server, 'fan');
    await page.getByRole('tab', { name: 'Package' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure to cancel the Package?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect(page.getByText('Steps to Cancel Subscribtion on Google Play')).toBeVisible();
    // The selector matches by test id prefix, so it catches any app dialog left open, not just the
    // question that was answered.
    await expect(page.locator('[data-testid^="app-dialog-"]')).toHaveCount(0);
    await expect(page.getByText('Are you sure to cancel the Package?')).toHaveCount(0);
    // The steps can be read and left: one back returns to the active package, with no question.
    await page.getByText('Paket berlangganan sudah berhasil dibatalkan.').click();
    // A single press must be enough: were the question still on the back stack, the active package
    // would not be reached with zero dialogs open.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Package Active')).toBeVisible();
    await expect(page.getByText('Steps to Cancel Subscribtion on Google Play')).toHaveCount(0);
    await expect(page.locator('[data-testid^="app-dialog-"]')).toHaveCount(0);
    // "Yes" only led to the instructions here, so the server's subscription must remain active,
    // unlike in the invoice case above where it turns false.
    expect(subscription.active).toBe(true);
  });

  // The loop declares one test per answer. The status is part of the title because Playwright
  // refuses two tests with the same title in a file.
  for (const [status, message] of [
    [403, 'Forbidden'],
    [500, 'Internal server error'],
  ] as const) {
    test(`a subscription check answered ${status} is a failed check on the package tab and the profile, with a retry`, async ({ page, server }) => {
      // The route is set before sign-in so that the very first check already fails; set later, a
      // good answer could have been loaded before it.
      await page.route('**/api/user/me/checkSubscription', (route) =>
        route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ success: false, code: status, message, data: null }) }),
      );
      await startSignedIn(page, server, 'fan');
      // The app's own sentence is followed by the server's message, so a 403 reads "We could not
      // check your subscription. Forbidden".
      const failed = `We could not check your subscription. ${message}`;

      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByText(failed)).toBeVisible();
      // This absence counts only because the failure text was awaited first; on a profile still
      // loading it would pass without proving anything.
      await expect(page.getByText('No Subscribed')).toHaveCount(0);

      await page.getByRole('tab', { name: 'Package' }).click();
      await expect(page.getByText(failed)).toBeVisible();
      // Offering packages here would invite a fan who already holds one to buy again, so a failed
      // check must not fall back to the list.
      await expect(page.getByRole('button', { name: '1 Member Package' })).toHaveCount(0);

      // The server answers again: the retry finds the fan's package.
      await page.unroute('**/api/user/me/checkSubscription');
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText('Package Active')).toBeVisible();
      // The retry was pressed on the package tab only, yet the profile must show the new result
      // too, with no second retry.
      await page.getByRole('tab', { name: 'Profile' }).click();
      // The match has to be exact: "No Subscribed" contains "Subscribed", so a loose match would
      // accept the wrong state.
      await expect(page.getByText('Subscribed', { exact: true })).toBeVisible();
    });
  }

  test('the history lists a paid, a pending and a cancelled order', async ({ page, server }) => {
    await startSignedIn(page, server, 'idFan');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Transaction History').click();
    await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();

    // The label joins package name and status, which separates this fan's two orders for the 1
    // Member Package. Later lookups stay inside the matched order.
    const paid = page.getByLabel('Order 1 Member Package success');
    await expect(paid.getByText('IDR 55.500')).toBeVisible();
    await expect(paid.getByText('order-sari-paid')).toBeVisible();
    await expect(paid.getByText('Xendit')).toBeVisible();

    const pending = page.getByLabel('Order 1 Member Package pending');
    await expect(pending.getByText('Google Pay')).toBeVisible();
    await expect(pending.getByText('Order ID :')).toBeVisible();

    const cancelled = page.getByLabel('Order 3 Member Package cancelled');
    // The amount includes tax: 150.000 for the package plus 16.500. Seeing it first proves the
    // entry is rendered before the two absence checks.
    await expect(cancelled.getByText('IDR 166.500')).toBeVisible();
    // The search is limited to the cancelled order, because the pending one on the same page does
    // show an order id.
    await expect(cancelled.getByText('Order ID :')).toHaveCount(0);
    await expect(cancelled.getByText('Payment Method :')).toHaveCount(0);

    // Grouped under Indonesian day names, newest first as the server lists them.
    await expect(page.getByText(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d+ \w+ 2025$/)).toHaveCount(3);
  });
});
