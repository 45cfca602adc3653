// A room's pictures: the member's photo from the header, the pictures tile, the grid, the pager
// swiped full screen with each picture's date on the device's clock, and a bubble's picture.
import { expect, loginAs, test, type E2eServer } from './support';

/** "12/21/2025 09:05 AM" in Jakarta (UTC+7, no daylight saving), as the viewers write it. */
function jakartaText(at: Date): string {
  // Moves the instant seven hours ahead and then reads its UTC fields, so the result does not
  // depend on the time zone of the machine running the test. 18:30 UTC on 12/21/2025 becomes 01:30
  // on the 22nd and is written "12/22/2025 01:30 AM".
  const local = new Date(at.getTime() + 7 * 3_600_000);
  // Hours 0 and 12 both leave a remainder of 0 and are written as 12; 13 becomes 1.
  const hour = local.getUTCHours() % 12 === 0 ? 12 : local.getUTCHours() % 12;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${local.getUTCMonth() + 1}/${local.getUTCDate()}/${local.getUTCFullYear()} ${two(hour)}:${two(local.getUTCMinutes())} ${local.getUTCHours() < 12 ? 'AM' : 'PM'}`;
}

function ayaPictures(server: E2eServer) {
  // Keeps the store's message order and drops other attachments such as voice, so index 0 here
  // stands for the tile "Picture 1 of n".
  return server.store
    .approvedMessages('idol-aya')
    .flatMap((message) => message.attachments.filter((file) => file.type.startsWith('image/')));
}

test.describe("a room's pictures", () => {
  test('opens the member photo, then the grid, and swipes the pictures full screen', async ({
    page,
    server,
  }) => {
    const pictures = ayaPictures(server);
    // The test reads the last picture and the one before it, so a store with too few pictures
    // stops here with a clear failure.
    expect(pictures.length).toBeGreaterThan(2);
    await loginAs(page, 'fan');
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: 'Conversation with Aya Hoshino' }).click();

    await page.getByRole('button', { name: 'Photo of Aya Hoshino' }).click();
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    await expect(page.getByTestId('zoomable-picture')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Pictures', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Pictures' })).toBeVisible();
    const tiles = page.getByRole('button', { name: /^Picture \d+ of \d+$/ });
    await expect(tiles).toHaveCount(pictures.length);

    // The last picture of the grid opens with its own date; swiping back shows the one before.
    const last = pictures.length - 1;
    // Labels count from 1 and the array from 0: with five pictures, "Picture 5 of 5" is
    // pictures[4].
    await page.getByRole('button', { name: `Picture ${pictures.length} of ${pictures.length}` }).click();
    await expect(page.getByLabel(`Sent ${jakartaText(pictures[last].createdAt)}`)).toBeVisible();
    const pager = page.getByTestId('picture-pager');
    // Visibility alone also holds for a page scrolled out of sight, so the viewport check tells
    // which picture is really shown.
    await expect(
      pager.getByLabel(`Picture ${pictures.length} of ${pictures.length}`, { exact: true }),
    ).toBeInViewport();

    // Wheel events go to wherever the mouse is, so it must rest on the pager first.
    await pager.hover();
    await expect
      .poll(async () => {
        // A negative horizontal step scrolls towards the previous picture. It is repeated until
        // that picture's date shows, because isVisible answers at once without waiting.
        await page.mouse.wheel(-400, 0);
        return page.getByLabel(`Sent ${jakartaText(pictures[last - 1].createdAt)}`).isVisible();
      })
      .toBe(true);
    await expect(
      pager.getByLabel(`Picture ${pictures.length - 1} of ${pictures.length}`, { exact: true }),
    ).toBeInViewport();
  });

  test("a bubble's picture opens full screen with the message's time", async ({ page, server }) => {
    await loginAs(page, 'fan');
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: 'Conversation with Aya Hoshino' }).click();
    const bubble = page.getByTestId('bubble-picture').last();
    await bubble.scrollIntoViewIfNeeded();
    await bubble.click();
    await expect(page.getByLabel('Message picture', { exact: true })).toBeVisible();
    const shown = await page.getByLabel(/^Sent /).getAttribute('aria-label');
    // The bubble is picked by its place on the screen, not by a message id, so its time is looked
    // up among the times of all of this member's approved attachments.
    const times = server.store
      .approvedMessages('idol-aya')
      .flatMap((message) => message.attachments)
      .map((file) => `Sent ${jakartaText(file.createdAt)}`);
    expect(times).toContain(shown);
  });
});
