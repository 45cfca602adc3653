// The admin's news: an item written with a picture, edited (with the question on leaving an edited
// form), deleted, and the empty list notice.
import type { Page } from '@playwright/test';

import { makePng } from '../devserver/media';
import { expect, startSignedIn, test } from './support';

const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

test.describe("the admin's news", () => {
  test('adds an item with a picture, edits it, deletes it and shows the empty notice', async ({ page, server }) => {
    // Emptied before signing in, so that the list's first fetch already finds nothing. It also
    // makes the item written below the only one in the store.
    server.store.news = [];
    await startSignedIn(page, server, 'admin');
    await page.getByRole('button', { name: 'News', exact: true }).click();
    // Exact matching matters for this heading: 'News' alone would also match 'Add News' and 'Edit
    // News', and a wait for the list could end while a form is still open.
    await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible();
    await expect(page.getByText('You do not have active news')).toBeVisible();

    // Write one, with a picture uploaded as soon as it is picked.
    await page.getByRole('button', { name: 'Add news' }).click();
    await expect(page.getByRole('heading', { name: 'Add News' })).toBeVisible();
    await page.getByPlaceholder('Input the title here...').fill('Fan meeting in Bandung');
    await page.getByPlaceholder('Whats new?').fill('Join us on Saturday at the city hall.');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach picture' }).click();
    await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: makePng(80, 60, [250, 200, 40], [40, 90, 200]) });
    // The preview is awaited before sending, so the item is not posted while the picked picture is
    // still on its way into the form.
    await expect(page.getByLabel('News picture')).toBeVisible();
    await page.getByRole('button', { name: 'Send news' }).click();
    await expect(page.getByText('The news is successfully to be posted')).toBeVisible();
    await ok(page).click();
    await expect(page.getByText('Fan meeting in Bandung')).toBeVisible();
    // The store was emptied at the start, so the first entry is the item just posted; its id leads
    // to its card in the later steps.
    const [item] = server.store.news;
    // The address must be a full one on the local server. The port is left open because it can
    // differ between runs, and the file name is not checked.
    expect(item.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/news\//);

    // Edit it: leaving with a change asks first; sending waits for the server.
    await page.getByTestId(`news-card-${item.id}`).getByRole('button', { name: 'Read More' }).click();
    await page.getByRole('button', { name: 'Edit news' }).click();
    await expect(page.getByRole('heading', { name: 'Edit News' })).toBeVisible();
    await expect(page.getByPlaceholder('Input the title here...')).toHaveValue('Fan meeting in Bandung');
    // This change is what makes Back ask its question; the form was only opened and read until
    // here.
    await page.getByPlaceholder('Input the title here...').fill('Fan meeting in Bandung moved to Sunday');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Discard changes?')).toBeVisible();
    // Cancel has to keep both the form and the typed title. The title is not filled in again
    // before sending, so the longer one in the list and in the store proves that it survived.
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The question must be gone before the next tap, which is meant for the form underneath.
    await expect(page.getByText('Discard changes?')).toHaveCount(0);
    await page.getByRole('button', { name: 'Send news' }).click();
    await expect(page.getByText('The news is successfully to be edited')).toBeVisible();
    await ok(page).click();
    await expect(page.getByRole('heading', { name: 'News', exact: true })).toBeVisible();
    await expect(page.getByText('Fan meeting in Bandung moved to Sunday')).toBeVisible();
    // The list is read from the store again instead of through the earlier variable, so this holds
    // whether the server changed the item or put a new one in its place.
    expect(server.store.news[0].title).toBe('Fan meeting in Bandung moved to Sunday');
    expect(server.store.news[0].image).toBe(item.image);

    // Delete it: one "Yes" sends one deletion, and the list is empty again.
    await page.getByTestId(`news-card-${item.id}`).getByRole('button', { name: 'Read More' }).click();
    await page.getByRole('button', { name: 'Delete news' }).click();
    await expect(page.getByText('Delete News?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('The news is successfully to be deleted')).toBeVisible();
    await ok(page).click();
    await expect(page.getByText('You do not have active news')).toBeVisible();
    // Counts deletions of any news item, so neither a repeated request nor one for another id
    // could slip by.
    expect(server.store.journal.filter((request) => request.method === 'DELETE' && request.url.startsWith('/api/news/'))).toHaveLength(1);
  });
});
