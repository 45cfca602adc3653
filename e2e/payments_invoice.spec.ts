// The Indonesian fan's invoice path: a package priced in rupiah, the member choice with its limit,
// the price breakdown with tax, the invoice page (the local app server's stand-in for the payment
// provider) paid inside the app, the success countdown and the chats tab with the package active.
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test, type E2eServer } from './support';

/** The Indonesian fan's way to the invoice page of a 1-member package for Aya. */
async function openOneMemberInvoice(page: Page, server: E2eServer) {
  // No step before the invoice is checked on its own: Playwright's click waits for its target, so
  // a screen that does not open fails here at the next tap.
  await startSignedIn(page, server, 'idFan');
  await page.getByRole('tab', { name: 'Package' }).click();
  await page.getByRole('button', { name: '1 Member Package' }).click();
  await page.getByRole('button', { name: 'Choose Member' }).click();
  await page.getByRole('checkbox', { name: 'Aya' }).click();
  await page.getByRole('button', { name: 'Subscribe' }).click();
  await page.getByRole('button', { name: 'Xendit' }).click();
  // A frame locator looks the iframe up afresh on every use, so the returned value keeps working
  // after a test sends the frame to another page.
  const invoice = page.frameLocator('iframe[title="Invoice"]');
  // Waiting for text inside the frame means callers start with the invoice page loaded, so they
  // can look for its frame or its stored record straight away.
  await expect(invoice.getByText('Status:')).toBeVisible();
  return invoice;
}

test.describe('paying by invoice', () => {
  test('an Indonesian fan picks 3 members, pays the invoice and lands on the chats tab subscribed', async ({ page, server }) => {
    await startSignedIn(page, server, 'idFan');
    await page.getByRole('tab', { name: 'Package' }).click();
    await expect(page.getByText('List Packages')).toBeVisible();

    // A role name given as a plain string matches part of the accessible name, so the button is
    // found even if its name also holds the price.
    const three = page.getByRole('button', { name: '3 Member Package' });
    await expect(three.getByText('IDR 150.000/Month')).toBeVisible();
    await three.click();
    await expect(page.getByText('What You Get')).toBeVisible();
    await page.getByRole('button', { name: 'Choose Member' }).click();

    await expect(page.getByText('Member Selection')).toBeVisible();
    await expect(page.getByText('Member Selected : 0 / 3')).toBeVisible();
    const subscribe = page.getByRole('button', { name: 'Subscribe' });
    // Rina is tapped before Mika, against nickname order, so the order check near the end can tell
    // a sorted list from the tapped one.
    for (const name of ['Aya', 'Rina', 'Mika']) await page.getByRole('checkbox', { name }).click();
    await expect(page.getByText('Member Selected : 3 / 3')).toBeVisible();
    // With three chosen, the fourth tap must change nothing: the count still reads 3 / 3 once the
    // dialog is closed.
    await page.getByRole('checkbox', { name: 'Yuna' }).click();
    await expect(page.getByText("You can't select more than 3 members.")).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Member Selected : 3 / 3')).toBeVisible();

    await subscribe.click();
    await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
    await expect(page.getByText('Tax', { exact: true })).toBeVisible();
    // The tax is 11% of the package price: 150,000 × 0.11 = 16,500, and 150,000 + 16,500 gives the
    // 166,500 total below.
    await expect(page.getByText('IDR 16,500.00')).toBeVisible();
    await expect(page.getByText('Total Payment')).toBeVisible();
    await expect(page.getByText('IDR 166,500.00')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Google Pay' })).toBeVisible();

    await page.getByRole('button', { name: 'Xendit' }).click();
    const invoice = page.frameLocator('iframe[title="Invoice"]');
    // This is the same total as in the breakdown, but the invoice page groups thousands with a dot
    // and shows no decimals.
    await invoice.getByRole('button', { name: 'Pay IDR 166.500' }).click();
    // The page posts its notice on the "Toaster" channel.
    await expect(page.getByText('Payment received')).toBeVisible();

    // The app learns of the payment by asking the server about the invoice, so the success screen
    // can trail the click; hence the longer limit.
    await expect(page.getByText('Your Transaction is Success!')).toBeVisible({ timeout: 20_000 });
    // The countdown may already have ticked by the time this runs, so any value from 5 to 1
    // passes; the next two checks then follow it to 1 and to the screen closing.
    await expect(page.getByText(/Return to profile in [1-5]\.\./)).toBeVisible();
    await expect(page.getByText('Return to profile in 1..')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Your Transaction is Success!')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Conversation with Rina Sakura' })).toBeVisible();

    // This fan starts out with another successful Xendit order, "order-sari-paid"; the "order-1"
    // prefix keeps it from being picked instead of the new one.
    const order = server.store.orders.find((item) => item.userId === 'user-sari' && item.paymentMethod === 'xendit' && item.status === 'success' && item.id.startsWith('order-1'));
    // In the member list's order (by nickname), not in the order they were tapped.
    expect(order?.idolIds).toEqual(['idol-aya', 'idol-mika', 'idol-rina']);

    await page.getByRole('tab', { name: 'Package' }).click();
    await expect(page.getByText('Package Active')).toBeVisible();
    await expect(page.getByText('3 Member Package')).toBeVisible();
  });

  test('a page the invoice frame opens on another host puts no text in a snack bar', async ({ page, server }) => {
    // The same notice page, on the invoice's own origin and on a second origin (the same server by
    // another name); each posts its text to the app and then says so.
    const noticePage = (text: string) =>
      `<!doctype html><html><body><p id="state">posting</p><script>window.parent.postMessage(${JSON.stringify(text)}, '*');document.getElementById('state').textContent='posted';</script></body></html>`;
    const own = `${server.url}/__e2e/notice`;
    // Scheme and port stay equal, but a different host name is enough to make a different origin
    // for the browser.
    const foreign = own.replace('127.0.0.1', 'localhost');
    // replace() returns its input unchanged when nothing matches; both routes would then share one
    // URL and the foreign case would test nothing.
    expect(foreign).not.toBe(own);
    await page.route(own, (route) => route.fulfill({ contentType: 'text/html', body: noticePage('Notice from the invoice host') }));
    await page.route(foreign, (route) => route.fulfill({ contentType: 'text/html', body: noticePage('Notice from another host') }));

    const invoice = await openOneMemberInvoice(page, server);
    // Only a real Frame has goto(), which a frame locator lacks. The invoice iframe is the one
    // sitting directly under the main frame, and it exists only once the invoice is open.
    const frame = page.frames().find((item) => item.parentFrame() === page.mainFrame())!;

    // The accepted origin goes first as a control: it shows that a posted text does reach the
    // snack bar, which gives the later absence its meaning.
    await frame.goto(own);
    await expect(invoice.getByText('posted')).toBeVisible();
    await expect(page.getByText('Notice from the invoice host')).toBeVisible();

    await frame.goto(foreign);
    await expect(invoice.getByText('posted')).toBeVisible();
    // A check for absence passes at once, so a late snack bar gets a second to appear first.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Notice from another host')).toHaveCount(0);
  });

  test('an invoice that expires while the fan looks at it stops the wait with a message', async ({ page, server }) => {
    await openOneMemberInvoice(page, server);

    const invoice = server.store.invoices.at(-1)!;
    // The status changes on the server alone, without touching the page, so the app has to find
    // out through its own requests.
    const moved = await page.request.post(`/__dev/invoice/${invoice.id}/status`, { data: { status: 'EXPIRED' } });
    expect(moved.ok()).toBe(true);
    await expect(page.getByText('This invoice has expired. Please go back and place a new order.')).toBeVisible({ timeout: 15_000 });
    // The journal is matched on the exact URL, so the status change posted above is not counted.
    const polls = () => server.store.journal.filter((request) => request.url === `/api/invoice/${invoice.id}`).length;
    const seen = polls();
    // The count is taken after the message is shown; any further request for this invoice within
    // these six seconds would raise it and fail the test.
    await page.waitForTimeout(6000);
    expect(polls()).toBe(seen);
  });
});
