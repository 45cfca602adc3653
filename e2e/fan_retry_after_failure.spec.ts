// A fan's screens that failed to load come back without leaving: the room's first page by its
// "Try again", the home tab's latest news on the next visit to the tab, the Chats list by its Retry
// even after a search typed over the failure.
import { devFaults } from './dev_faults';
import { expect, loginAs, test } from './support';

/**
 * The dropped connections in these tests lead to the first text, the "html" fault to the second.
 */
const unreachable = 'Could not reach the server. Check your connection and try again.';
const unavailable = 'Server unavailable. Please try again later.';

test.describe('a fan screen after a failed fetch', () => {
  test('the room shows the failure with "Try again", which loads the first page', async ({
    page,
    server,
    request,
  }) => {
    await loginAs(page, 'fan');
    const faults = devFaults(request, server);
    // The path ends before the room id. The Chats list uses another route and still loads, which
    // the test needs to open the room.
    await faults.fail('drop', '/api/user/me/v2/conversation/');

    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: 'Conversation with Aya Hoshino' }).click();
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    await expect(page.getByText(unreachable)).toBeVisible();

    // Cleared before the click, or the new attempt would meet the same fault.
    await faults.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('bubble-idol-aya-msg-092')).toHaveText(
      'Jangan lupa istirahat ya, kalian semua 💤',
    );
    await expect(page.getByText(unreachable)).toHaveCount(0);
  });

  test("home's latest news, missing after a failed fetch, is back on the next visit to the tab", async ({
    page,
    server,
    request,
  }) => {
    const faults = devFaults(request, server);
    // Set before the login, because the home tab is the first screen and fetches the news straight
    // away.
    await faults.fail('drop', '/api/news/latest');
    await loginAs(page, 'fan');
    await expect(page.getByText('TOP 5 MEMBERS OF THE WEEK', { exact: true })).toBeVisible();
    // Waits until the request has reached the server; without this, the missing news below could
    // just mean that nothing was fetched yet.
    await expect
      .poll(() => server.store.journal.filter((entry) => entry.url.startsWith('/api/news/latest')).length)
      .toBeGreaterThan(0);
    await expect(page.getByLabel('Latest news', { exact: true })).toHaveCount(0);

    await faults.clear();
    // No retry button is pressed here: leaving the tab and returning is what brings the news back.
    await page.getByRole('tab', { name: 'Members' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(
      page.getByLabel('Latest news', { exact: true }).getByText('New single "Pena Bintang" out this Friday'),
    ).toBeVisible();
  });

  // With no list ever fetched, an empty search result would tell a subscribed fan that there are
  // no subscriptions.
  test('the Chats list that failed stays failed while the fan searches and clears, and Retry loads it', async ({
    page,
    server,
    request,
  }) => {
    const faults = devFaults(request, server);
    // Set before the login, so no earlier list exists that the search could filter.
    await faults.fail('html', '/api/user/me/conversationList');
    await loginAs(page, 'fan');
    await page.getByRole('tab', { name: 'Chats' }).click();
    const failure = page.getByText(unavailable);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(failure).toBeVisible();

    const search = page.getByPlaceholder('Search');
    await search.fill('ay');
    // Confirms the typed text is in the field before the failure is checked again, so the checks
    // below see the screen during a search.
    await expect(search).toHaveValue('ay');
    await expect(failure).toBeVisible();
    await expect(retry).toBeVisible();
    // Guards against the empty-search text replacing the failure; the check after clearing does
    // the same for the text about subscriptions.
    await expect(page.getByText(/is not found/)).toHaveCount(0);

    await search.fill('');
    await expect(search).toHaveValue('');
    await expect(failure).toBeVisible();
    await expect(retry).toBeVisible();
    await expect(page.getByText(/active subscriptions/)).toHaveCount(0);

    await faults.clear();
    await retry.click();
    await expect(page.getByRole('button', { name: 'Conversation with Aya Hoshino' })).toBeVisible();
    // The failure has to go once the list is back, not stay beside the loaded cards.
    await expect(failure).toHaveCount(0);
  });
});
