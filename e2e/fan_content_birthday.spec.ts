// The birthday inbox from the Chats tab's cake button: its unread mark, and the greetings grouped
// under the local day they fall on, in Jakarta and in Los Angeles.
import type { Page } from '@playwright/test';

import { expect, loginAs, test } from './support';

/**
 * Expects a fan with unread greetings. The button's accessible name carries the unread state, so
 * both marks are checked before the tap: opening the list is what clears them.
 */
async function openInbox(page: Page) {
  await loginAs(page, 'fan');
  await page.getByRole('tab', { name: 'Chats' }).click();
  const cake = page.getByRole('button', { name: 'Birthday messages, unread' });
  await expect(cake).toBeVisible();
  await expect(page.getByTestId('unread-birthday-dot')).toBeVisible();
  await cake.click();
  await expect(page.getByTestId('birthday-list')).toBeVisible();
}

/**
 * Returns pairs of day and senders in page order, such as ['Today', ['Rina']]. The first group is
 * awaited because evaluateAll does not wait and would return an empty list on a page still
 * loading.
 */
async function groupsOf(page: Page) {
  const groups = page.getByLabel(/^Greetings of /);
  await expect(groups.first()).toBeVisible();
  return groups.evaluateAll((nodes) =>
    nodes.map((node) => [
      node.getAttribute('aria-label')!.replace('Greetings of ', ''),
      [...node.querySelectorAll('[aria-label^="Birthday message from "]')].map((bubble) =>
        bubble.getAttribute('aria-label')!.replace('Birthday message from ', ''),
      ),
    ]),
  );
}

test.describe('the birthday inbox in Jakarta', () => {
  test('groups the greetings by the local day under that day, and the mark goes once they are read', async ({
    page,
  }) => {
    await openInbox(page);
    // The comparison covers order too: oldest day first, and the senders within each day.
    expect(await groupsOf(page)).toEqual([
      ['November 21, 2025', ['Rina', 'Aya']],
      ['December 19, 2025', ['Mika']],
      ['December 20, 2025', ['Aya']],
      ['Today', ['Rina']],
    ]);
    // Attached is enough for this time, which may be scrolled out of sight, while the cake line
    // must be on screen when the list opens.
    await expect(page.getByText('11:30 PM', { exact: true })).toBeAttached();
    await expect(page.getByText('Did you get your cake yet? 🍰')).toBeInViewport();

    await page.getByRole('button', { name: 'Back' }).click();
    // Without exact matching this would also accept 'Birthday messages, unread' and pass with the
    // mark still there.
    await expect(page.getByRole('button', { name: 'Birthday messages', exact: true })).toBeVisible();
    await expect(page.getByTestId('unread-birthday-dot')).toHaveCount(0);
  });
});

test.describe('the birthday inbox in Los Angeles', () => {
  // Only the zone changes, not the instant: 10:00 on 21 December in Jakarta is 19:00 on 20
  // December here, so "Today" means the 20th.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('groups the same greetings by the days they fall on there', async ({ page }) => {
    await openInbox(page);
    // Los Angeles is 15 hours behind in December, so a greeting sent before 15:00 in Jakarta moves
    // to the previous day. Aya's of the 20th therefore joins Mika's on the 19th.
    expect(await groupsOf(page)).toEqual([
      ['November 20, 2025', ['Rina', 'Aya']],
      ['December 19, 2025', ['Mika', 'Aya']],
      ['Today', ['Rina']],
    ]);
    // The same greeting that reads 11:30 PM in Jakarta: 23:30 minus 15 hours.
    await expect(page.getByText('08:30 AM', { exact: true })).toBeAttached();
  });
});
