// The admin's moderation road: the dashboard's Inbox, a search by two letters, a member's room
// page by page, one message approved, one rejected, the rest approved at once, and back to an inbox
// that counts nothing waiting; a picture full screen and a voice message played on the way. An
// inbox that failed to load keeps its failure and Retry while the admin searches.
import { devFaults } from './dev_faults';
import { expect, loginAs, test } from './support';

const rinaRoom = 'conv-user-nadia-idol-rina';

test.describe("the admin's moderation", () => {
  test('moderates a room from the inbox and comes back to a refreshed inbox', async ({ page, server }) => {
    await loginAs(page, 'admin');
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();

    const cards = page.getByRole('button', { name: /^Conversation with / });
    const rinaCard = page.getByRole('button', { name: 'Conversation with Rina Sakura' });
    await expect(cards).toHaveCount(4);
    await expect(rinaCard.getByLabel('4 waiting')).toBeVisible();
    // One letter changes nothing; two narrow the list, in either case.
    await page.getByPlaceholder('Search').fill('S');
    await expect(cards).toHaveCount(4);
    await page.getByPlaceholder('Search').fill('Sa');
    await expect(cards).toHaveCount(1);
    await expect(rinaCard).toBeVisible();

    await rinaCard.click();
    await expect(page.getByRole('heading', { name: 'Rina Sakura' })).toBeVisible();
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(page.getByTestId('moderation-bubble-idol-rina-pending-4')).toContainText(
      'See you at the theatre tonight!',
    );

    // The top of the list asks for the older page once; its oldest day appears above.
    const pageRequests = (number: number) =>
      server.store.journal.filter((request) =>
        request.url.startsWith(`/api/messages/conversation/${rinaRoom}?page=${number}&`),
      ).length;
    const list = page.getByTestId('moderation-list');
    await list.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -4000);
        return pageRequests(2);
      })
      .toBeGreaterThan(0);
    await expect(page.getByText('December 16, 2025', { exact: true })).toBeAttached();
    expect(pageRequests(2)).toBe(1);
    for (
      let i = 0;
      i < 10 && !(await page.getByTestId('moderation-bubble-idol-rina-pending-4').isVisible());
      i += 1
    ) {
      await page.mouse.wheel(0, 4000);
    }

    // A picture full screen, with its sender, and back.
    const picture = page.getByTestId('moderation-bubble-idol-rina-pending-2');
    await picture.getByRole('button', { name: 'Open picture' }).click();
    await expect(page.getByLabel('Picture viewer')).toBeVisible();
    await expect(page.getByLabel('Message picture')).toBeVisible();
    await expect(page.getByLabel('Picture viewer').getByText('Rina Sakura')).toBeVisible();
    await page.getByLabel('Picture viewer').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Rina Sakura' })).toBeVisible();

    // The member's photo full screen, from the room's title.
    await page.getByRole('button', { name: 'Photo of Rina Sakura' }).click();
    await expect(page.getByLabel('Member photo viewer')).toBeVisible();
    await expect(
      page.getByLabel('Member photo viewer').getByRole('img', { name: 'Photo of Rina Sakura' }),
    ).toBeVisible();
    await page.getByLabel('Member photo viewer').getByRole('button', { name: 'Back' }).click();

    // A voice message plays.
    const voice = page.getByTestId('moderation-bubble-idol-rina-pending-3');
    await voice.getByRole('button', { name: 'Play' }).click();
    await expect(voice.getByRole('button', { name: /^(Pause|Replay)$/ })).toBeVisible();

    // Approve one.
    const newest = page.getByTestId('moderation-bubble-idol-rina-pending-4');
    await newest.getByRole('button', { name: 'Approve message' }).click();
    await expect(page.getByText('Are you sure want to approve the message?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(
      page.getByTestId('moderation-bubble-idol-rina-pending-4').getByLabel('Approved'),
    ).toBeVisible();
    expect(server.store.messages.find((message) => message.id === 'idol-rina-pending-4')?.approved).toBe(
      true,
    );

    // Reject one: it keeps its controls and fans never see it.
    const oldest = page.getByTestId('moderation-bubble-idol-rina-pending-1');
    await oldest.getByRole('button', { name: 'Reject message' }).click();
    await expect(page.getByText('Are you sure want to reject the message?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect
      .poll(() => server.store.messages.find((message) => message.id === 'idol-rina-pending-1')?.approved)
      .toBe(false);

    // Approve the rest at once.
    await page.getByRole('button', { name: 'Approve all messages' }).click();
    await expect(page.getByText('Are you sure want to approve all messages?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(
      page.getByTestId('moderation-bubble-idol-rina-pending-2').getByLabel('Approved'),
    ).toBeVisible();
    await expect(
      page.getByTestId('moderation-bubble-idol-rina-pending-3').getByLabel('Approved'),
    ).toBeVisible();
    const fansSee = server.store.approvedMessages('idol-rina').map((message) => message.id);
    expect(fansSee).toEqual(
      expect.arrayContaining(['idol-rina-pending-2', 'idol-rina-pending-3', 'idol-rina-pending-4']),
    );
    expect(fansSee).not.toContain('idol-rina-pending-1');

    // Back: the inbox was fetched again and lists every conversation, nothing waiting for Rina.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
    await expect(cards).toHaveCount(4);
    await expect(rinaCard.getByTestId('unread-badge')).toHaveCount(0);
  });

  test('an inbox that failed stays failed while the admin searches and clears, and Retry loads it', async ({
    page,
    server,
    request,
  }) => {
    await loginAs(page, 'admin');
    const faults = devFaults(request, server);
    await faults.fail('html', '/api/conversation');
    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
    const failure = page.getByText('Server unavailable. Please try again later.');
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(failure).toBeVisible();

    const search = page.getByPlaceholder('Search');
    await search.fill('Sa');
    await expect(search).toHaveValue('Sa');
    await expect(failure).toBeVisible();
    await expect(retry).toBeVisible();

    await search.fill('');
    await expect(search).toHaveValue('');
    await expect(failure).toBeVisible();
    await expect(retry).toBeVisible();

    await faults.clear();
    await retry.click();
    await expect(page.getByText('Rina Sakura', { exact: true })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});
