// Answers that never come, error pages and dropped connections: each ends in its own text on the
// screen and a retry that recovers, never in a spinner that waits for ever.
import { devFaults, type FaultKind } from './dev_faults';
import { expect, loginAs, test } from './support';

const conversationList = '/api/user/me/conversationList';

const cases: { kind: FaultKind; text: string }[] = [
  { kind: 'hold', text: 'The server took too long to answer. Please try again.' },
  { kind: 'html', text: 'Server unavailable. Please try again later.' },
  { kind: 'drop', text: 'Could not reach the server. Check your connection and try again.' },
];

test.describe('a request that gets no usable answer', () => {
  for (const { kind, text } of cases) {
    test(`${kind}: the Chats tab shows "${text}" and recovers on Retry`, async ({ page, server, request }) => {
      await loginAs(page, 'fan');
      const faults = devFaults(request, server);
      await faults.fail(kind, conversationList);

      await page.getByRole('tab', { name: 'Chats' }).click();
      if (kind === 'hold') {
        await expect.poll(faults.held).toBeGreaterThan(0);
        // Past the app's time limit on the page's clock, without waiting for it.
        await page.clock.fastForward('00:31');
      }
      await expect(page.getByText(text)).toBeVisible();

      await faults.clear();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: 'Conversation with Aya Hoshino' })).toBeVisible();
      await expect(page.getByText(text)).toHaveCount(0);
    });
  }

  test('the profile header shows a held profile as too slow and loads it on Retry', async ({ page, server, request }) => {
    const faults = devFaults(request, server);
    await faults.fail('hold', '/api/user/me');
    await loginAs(page, 'fan');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect.poll(faults.held).toBeGreaterThan(0);
    await page.clock.fastForward('00:31');
    await expect(page.getByText('The server took too long to answer. Please try again.')).toBeVisible();

    await faults.clear();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Nadia Putri')).toBeVisible();
  });
});
