// The admin's home: both counts as the server counts them, the tiles, and coming back to the same
// counts without a new fetch.
import { now } from '../devserver/clock';

import { expect, loginAs, test } from './support';

test.describe("the admin's dashboard", () => {
  test('shows both counts after login and opens the inbox from its tile', async ({ page, server }) => {
    await loginAs(page, 'admin');
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    // The expected figures are computed from the server's store during the test, so changed seed
    // data needs no new numbers here. Accounts whose role is not 'user' are left out.
    const registered = String(server.store.accounts.filter((account) => account.roles === 'user').length);
    const at = now().getTime();
    // A subscription counts only while its flag is set and its end lies strictly after the server
    // clock's now; one ending at that very instant is already out.
    const active = String(server.store.subscriptions.filter((item) => item.active && item.endsAt.getTime() > at).length);
    await expect(page.getByLabel(`Registered Users ${registered}`, { exact: true })).toBeVisible();
    await expect(page.getByLabel(`Active Subscription Users ${active}`, { exact: true })).toBeVisible();

    for (const tile of ['Inbox', 'News', 'Members', 'Profile', 'Packages']) {
      await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
    }
    // A function, so that each call filters the journal afresh; a stored number would stay at 1
    // and the last check would prove nothing.
    const countRequests = () => server.store.journal.filter((request) => request.url === '/api/user/countRegistered').length;
    expect(countRequests()).toBe(1);

    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel(`Registered Users ${registered}`, { exact: true })).toBeVisible();
    expect(countRequests()).toBe(1);
  });
});
