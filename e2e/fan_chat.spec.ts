// The fan's main road: Chats, a conversation with unread messages, the deciphered room grouped by
// day, older pages at the top, a reaction, and back to a list without the badge.
import { expect, loginAs, test } from './support';

const ayaRoom = 'conv-user-nadia-idol-aya';

test.describe("the fan's conversations", () => {
  test('reads a room page by page, reacts to a message and comes back without the badge', async ({ page, server }) => {
    await loginAs(page, 'fan');
    await page.getByRole('tab', { name: 'Chats' }).click();

    const ayaCard = page.getByRole('button', { name: 'Conversation with Aya Hoshino' });
    await expect(ayaCard).toBeVisible();
    await expect(ayaCard.getByLabel('4 unread')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Conversation with Mika Lestari' }).getByTestId('unread-badge')).toHaveCount(0);

    await ayaCard.click();
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    // Page 1 spans today and yesterday on the fixed clock (21 December 2025, 10:00 in Jakarta).
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(page.getByText('December 20, 2025', { exact: true })).toBeAttached();
    // The newest message, deciphered, with its time on the device's clock.
    const newest = page.getByTestId('bubble-idol-aya-msg-092');
    await expect(newest).toHaveText('Jangan lupa istirahat ya, kalian semua 💤');
    await expect(page.getByText('09:48 AM', { exact: true })).toBeVisible();

    // Scrolling to the top asks for the next page.
    const pageRequests = () =>
      server.store.journal.filter((request) => request.url.startsWith(`/api/user/me/v2/conversation/${ayaRoom}?page=2`)).length;
    const list = page.getByTestId('chat-room-list');
    await list.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -4000);
        return pageRequests();
      })
      .toBeGreaterThan(0);
    // Page 2 brings the older days above the shown ones: scrolling up a little shows the next one.
    const olderDay = page.getByText('December 19, 2025', { exact: true });
    const inList = async () => {
      if ((await olderDay.count()) === 0) return false;
      const [header, frame] = [await olderDay.boundingBox(), await list.boundingBox()];
      return header !== null && frame !== null && header.y >= frame.y && header.y + header.height <= frame.y + frame.height;
    };
    await expect
      .poll(async () => {
        if (await inList()) return true;
        await page.mouse.wheel(0, -300);
        return false;
      })
      .toBe(true);
    await expect(olderDay).toBeInViewport();
    expect(pageRequests()).toBe(1);

    // Long-press the second newest message (two fans love it) and add a laugh.
    await list.hover();
    for (let i = 0; i < 10 && !(await page.getByTestId('bubble-idol-aya-msg-091').isVisible()); i += 1) {
      await page.mouse.wheel(0, 4000);
    }
    const liked = page.getByTestId('bubble-idol-aya-msg-091');
    await expect(page.getByLabel('Reactions ❤️', { exact: true })).toBeVisible();
    await liked.hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByTestId('reaction-sheet')).toBeVisible();
    await page.getByRole('button', { name: 'React LAUGH' }).click();
    await expect(page.getByTestId('reaction-sheet')).toHaveCount(0);
    await expect(page.getByLabel('Reactions ❤️🤣', { exact: true })).toBeVisible();
    expect(server.store.reactions).toContainEqual({ messageId: 'idol-aya-msg-091', userId: 'user-nadia', reactionId: 'reaction-7' });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(ayaCard).toBeVisible();
    await expect(ayaCard.getByTestId('unread-badge')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Conversation with Rina Sakura' }).getByLabel('2 unread')).toBeVisible();
  });
});
