// The member's emoji panel in the room: it opens on the recents, which say "No Recents" until an
// emoji is chosen; a tab shows its category; the bar's backspace takes one emoji back; a chosen
// emoji heads the recents, where a long press offers its skin tones; a page stays through a search;
// and a message of spaces is not sent with the panel open.
import { expect, loginAs, test } from './support';

test.describe("the member's emoji panel", () => {
  test('opens on the recents, chooses by category and by skin tone, and takes back', async ({ page }) => {
    await loginAs(page, 'member');
    await page.getByRole('button', { name: 'Show emoji' }).click();
    const panel = page.getByTestId('emoji-panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByText('No Recents', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/emoji-panel-recents.png' });

    await panel.getByRole('tab', { name: 'Smileys' }).click();
    await expect(panel.getByRole('tab', { name: 'Smileys' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'false');
    await panel.getByRole('button', { name: '😀', exact: true }).click();
    const field = page.getByLabel('Message', { exact: true });
    await expect(field).toHaveValue('😀');
    // The blue backspace at the bar's end takes the whole emoji back.
    await panel.getByTestId('emoji-category-bar').getByRole('button', { name: 'Backspace' }).click();
    await expect(field).toHaveValue('');

    // A waving hand found by search heads the recents; held down there, it offers its tones.
    await panel.getByRole('button', { name: 'Search emoji' }).click();
    await panel.getByPlaceholder('Search').fill('waving');
    await panel.getByTestId('emoji-search').getByRole('button', { name: '👋', exact: true }).click();
    await expect(field).toHaveValue('👋');
    await panel.getByRole('button', { name: 'Back to emoji categories' }).click();
    await panel.getByRole('tab', { name: 'Recent' }).click();
    await expect(panel.getByText('No Recents', { exact: true })).toHaveCount(0);
    const recents = panel.getByTestId('emoji-page-recent');
    const recent = recents.getByRole('button', { name: '👋', exact: true });
    await expect(recent).toBeVisible();
    await recent.hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    const tones = panel.getByTestId('emoji-skin-tones');
    await expect(tones).toBeVisible();
    await page.screenshot({ path: 'test-results/emoji-panel-tones.png' });
    await tones.getByRole('button', { name: '👋🏽', exact: true }).click();
    await expect(tones).toHaveCount(0);
    await expect(field).toHaveValue('👋👋🏽');
    // The recents keep the plain emoji once, the latest first.
    await expect(recents.getByRole('button')).toHaveText(['👋', '😀']);

    // The last tab shows its own page, and the page is still there after a search.
    await panel.getByRole('tab', { name: 'Flags' }).click();
    const flag = panel.getByTestId('emoji-page-flags').getByRole('button', { name: '🏁', exact: true });
    await expect(flag).toBeInViewport();
    await panel.getByRole('button', { name: 'Search emoji' }).click();
    await panel.getByRole('button', { name: 'Back to emoji categories' }).click();
    await expect(panel.getByRole('tab', { name: 'Flags' })).toHaveAttribute('aria-selected', 'true');
    await expect(flag).toBeInViewport();
  });

  test('a message of spaces only is not sent while the panel is open', async ({ page, server }) => {
    await loginAs(page, 'member');
    const before = server.store.messages.length;
    const field = page.getByLabel('Message', { exact: true });
    await field.fill('     ');
    await page.getByRole('button', { name: 'Show emoji' }).click();
    await expect(page.getByTestId('emoji-panel')).toBeVisible();
    await page.getByRole('button', { name: 'Send message' }).click();
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(field).toHaveValue('     ');
    await page.waitForTimeout(500);
    expect(server.store.messages.length).toBe(before);
  });
});
