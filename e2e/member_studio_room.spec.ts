// The member's room: the own messages by day with approval marks and reactions, a text sent and
// shown as pending, and a refused send that keeps the typed text.
import { seedMemberStudio } from '../devserver/seed/seed_member_studio';
import { devFaults } from './dev_faults';
import { expect, loginAs, startSignedIn, test } from './support';

test.describe("the member's room", () => {
  test('shows the days with approval marks, and a sent text joins today as pending', async ({
    page,
    server,
  }) => {
    seedMemberStudio(server.store, new Date('2025-12-21T03:00:00.000Z'));
    await loginAs(page, 'member');

    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    await expect(page.getByTestId('bubble-idol-aya-pending-2')).toHaveText('Who is ready for the concert?');
    // Older days lie above: scrolling up reaches today's header, then yesterday's date.
    const list = page.getByTestId('member-room-list');
    for (const header of ['Today', 'December 20, 2025']) {
      await list.hover();
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, -600);
          return page.getByText(header, { exact: true }).isVisible();
        })
        .toBe(true);
    }
    await list.hover();
    for (let i = 0; i < 20 && !(await page.getByTestId('bubble-idol-aya-pending-2').isVisible()); i += 1) {
      await page.mouse.wheel(0, 4000);
    }
    await expect(page.getByLabel('Waiting for approval').first()).toBeVisible();
    await expect(page.getByLabel('Approved').first()).toBeVisible();
    // Two fans love one of the newest approved messages.
    await expect(page.getByLabel('Reactions ❤️ 2', { exact: true })).toBeVisible();
    await page.getByLabel('Reactions ❤️ 2', { exact: true }).click();
    await expect(page.getByTestId('member-reaction-modal')).toContainText('2 reaction');
    await page.getByLabel('Close').click();
    // A message with two pictures and a caption shows two picture bubbles, each with the caption.
    await expect(page.getByText('Backstage today 📸')).toHaveCount(2);
    // A picture opens full screen with the member's nickname and the picture's date.
    await page.getByTestId('member-bubble-picture-idol-aya-pending-photos').first().click();
    const viewer = page.getByTestId('member-picture-page');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('Aya', { exact: true })).toBeVisible();
    await expect(viewer.getByText(/^\d{1,2}\/\d{1,2}\/2025 \d\d:\d\d /)).toBeVisible();
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);

    const field = page.getByLabel('Message', { exact: true });
    await field.fill('  Halo semuanya, see you tonight!  ');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(field).toHaveValue('');
    const stored = () =>
      server.store.messages.find((item) => item.text === '  Halo semuanya, see you tonight!  ');
    await expect.poll(() => stored()?.approved).toBeNull();
    const sent = page.getByTestId(`bubble-${stored()!.id}`);
    await expect(sent).toHaveText('  Halo semuanya, see you tonight!  '.trim());
    await expect(page.getByRole('button', { name: 'Record voice message' })).toBeVisible();
  });

  test('a refused send shows the server text and keeps what was typed', async ({ page, server }) => {
    await loginAs(page, 'member');
    await page.route('**/api/idol/createMessage', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: 'Messages are paused for maintenance' }),
      }),
    );
    const field = page.getByLabel('Message', { exact: true });
    await field.fill('Do not lose me');
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByText('Messages are paused for maintenance')).toBeVisible();
    await expect(field).toHaveValue('Do not lose me');
    // The same refusal again is announced again.
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(field).toHaveValue('Do not lose me');
    expect(server.store.messages.some((item) => item.text === 'Do not lose me')).toBe(false);
  });

  test('"Try again" after a time-out brings back the messages and the title', async ({
    page,
    server,
    request,
  }) => {
    const timeOut = 'The server took too long to answer. Please try again.';
    const faults = devFaults(request, server);
    await faults.fail('hold', '/api/idol/getIdolMessage');
    await faults.fail('hold', '/api/user/me');
    await startSignedIn(page, server, 'member');
    await expect.poll(faults.held).toBe(2);
    // Past the app's time limit on the page's clock, without waiting for it.
    await page.clock.fastForward('00:31');
    await expect(page.getByText(timeOut)).toHaveCount(2);

    await faults.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
    await expect(page.getByText(timeOut)).toHaveCount(0);
  });
});
