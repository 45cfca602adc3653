// The admin's member management: the list and its search, a new member (with the form's checks),
// an edit of it, its profile and its deletion.
import type { Page } from '@playwright/test';

import { makePng } from '../devserver/media';
import { expect, startSignedIn, test } from './support';

const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

/**
 * Labels are matched exactly and the fields are filled one after another, in the order the record
 * lists them. A fill replaces what a field held, so the helper also works on a form that already
 * has text.
 */
async function fillMemberForm(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).fill(value);
}

test.describe("the admin's members", () => {
  test('searches, adds a member, edits it, opens its profile and deletes it', async ({ page, server }) => {
    await startSignedIn(page, server, 'admin');
    await page.getByRole('button', { name: 'Members', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'List Members' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Profile of Aya', exact: true })).toBeVisible();

    // Typing waits for a pause: one search for the three letters, none for the shorter texts.
    await page.getByPlaceholder('Search').pressSequentially('Mik', { delay: 60 });
    // These two checks retry until the search result is on screen. The journal below is read once
    // without retrying, so it must come after them.
    await expect(page.getByRole('button', { name: 'Profile of Aya', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Profile of Mika', exact: true })).toBeVisible();
    const searches = server.store.journal.filter((request) => request.url.includes('searchQuery='));
    // Everything behind 'searchQuery=' is compared, so a request ending in 'searchQuery=Mik' gives
    // 'Mik', while a search sent for 'M' or 'Mi' would add an entry and fail the check. It also
    // requires the query to be the last parameter of the URL.
    expect(searches.map((request) => decodeURIComponent(request.url.split('searchQuery=')[1]))).toEqual(['Mik']);
    await page.getByPlaceholder('Search').fill('');
    await expect(page.getByRole('button', { name: 'Profile of Aya', exact: true })).toBeVisible();

    // The add form: its two checks, then a saved member.
    await page.getByRole('button', { name: 'Add member' }).click();
    await expect(page.getByRole('heading', { name: 'Add Member' })).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('You have to fill in the data all the columns!')).toBeVisible();
    await ok(page).click();

    // The wait is registered before the click and deliberately not awaited yet: awaiting it here
    // would block, because the click that opens the chooser comes next.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose member photo' }).click();
    await (await chooser).setFiles({ name: 'nina.png', mimeType: 'image/png', buffer: makePng(64, 64, [200, 40, 90], [40, 90, 200]) });
    await expect(page.getByLabel('Chosen photo')).toBeVisible();
    // 'short' has 5 characters, so with the other columns filled the form gets past its first
    // check and stops at the password length.
    await fillMemberForm(page, {
      Email: 'nina@quillmate.dev',
      Password: 'short',
      'Full Name': 'Nina Kartika',
      Nickname: 'Nina',
      Height: '162',
      'Blood Type': 'B',
      Horoskop: 'Pisces',
      'Instagram Url': 'https://instagram.com/nina.quill',
      'X Url': 'https://x.com/nina_quill',
    });
    await page.getByRole('button', { name: 'Choose birthday' }).click();
    // The date field takes year-month-day, the form shows day-month-year, and the store keeps
    // year-month-day. With 5 March, a swap of day and month would show up as 03-05-2001.
    await page.getByLabel('Date', { exact: true }).fill('2001-03-05');
    await ok(page).click();
    await expect(page.getByLabel('Birthday', { exact: true })).toHaveValue('05-03-2001');

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Your password is less than 8 characters')).toBeVisible();
    await ok(page).click();
    // Only the password is typed again, so the save below also relies on the refused form having
    // kept its other values, the photo and the birthday.
    await page.getByLabel('Password', { exact: true }).fill('ninapass123');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Member Successfully Being Added')).toBeVisible();
    await ok(page).click();
    await expect(page.getByRole('heading', { name: 'List Members' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Profile of Nina', exact: true })).toBeVisible();
    // This is the store's own object, not a copy. The checks on it after the edit see the new
    // values only as long as the server updates this object in place.
    const created = server.store.idols.find((idol) => idol.nickname === 'Nina')!;
    expect(created.birthday).toBe('2001-03-05');

    // Edit it: the form arrives filled, and the links are saved too.
    await page.getByTestId(`member-card-${created.id}`).getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Edit Member' })).toBeVisible();
    await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue('Nina Kartika');
    // The stored 2001-03-05 has to come back in the day-first form; the edit leaves it untouched,
    // and the check after saving makes sure the round trip did not alter the stored date.
    await expect(page.getByLabel('Birthday', { exact: true })).toHaveValue('05-03-2001');
    await page.getByLabel('Nickname', { exact: true }).fill('Nina K');
    await page.getByLabel('Instagram Url', { exact: true }).fill('https://instagram.com/ninak');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Member Successfully Being Updated')).toBeVisible();
    await ok(page).click();
    // Without exact matching, a search for 'Profile of Nina' would also accept 'Profile of Nina
    // K', so old and new nickname could not be told apart.
    await expect(page.getByRole('button', { name: 'Profile of Nina K', exact: true })).toBeVisible();
    expect(created.instagramUrl).toBe('https://instagram.com/ninak');
    expect(created.birthday).toBe('2001-03-05');

    // Its profile, then the deletion: one tap of "Yes" sends one request.
    await page.getByRole('button', { name: 'Profile of Nina K', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Profil Member' })).toBeVisible();
    await expect(page.getByLabel('Registered Users 0', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('nina@quillmate.dev');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('Are you sure you want to delete this account?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Member Successfully Being Deleted')).toBeVisible();
    await ok(page).click();
    await expect(page.getByRole('heading', { name: 'List Members' })).toBeVisible();
    // Aya's card is awaited first because a count of zero is also met by a list that has not
    // loaded yet; only then does Nina's absence mean something.
    await expect(page.getByRole('button', { name: 'Profile of Aya', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Profile of Nina K', exact: true })).toHaveCount(0);
    // Read after the success notice and the reloaded list, so a second deletion sent by the same
    // tap would be counted by now.
    expect(server.store.journal.filter((request) => request.method === 'DELETE' && request.url.startsWith('/api/idol/'))).toHaveLength(1);
  });
});
