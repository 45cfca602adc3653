// The member's profile tab: the name edited (the bio kept), a new photo, and logout, which
// withdraws this device's push registration for the member and ends the server session.
import { makePng } from '../devserver/media';
import { expect, loginForm, startSignedIn, test } from './support';

test('the member edits the name and the photo, then logs out with the push withdrawal', async ({
  page,
  server,
}) => {
  await startSignedIn(page, server, 'member');
  const aya = server.store.idols.find((item) => item.id === 'idol-aya')!;
  const bio = aya.bio;
  const oldPhoto = aya.photo;

  // The room keeps a draft while the profile is shown.
  await page.getByLabel('Message', { exact: true }).fill('A draft for later');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  const name = page.getByLabel('Name', { exact: true });
  await expect(name).toHaveValue('Aya Hoshino');

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Data' })).toBeVisible();
  const editor = page.getByLabel('Name', { exact: true }).last();
  await editor.fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You have to fill in the data all the columns!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await editor.fill('Aya H.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Data' })).toHaveCount(0);
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Aya H.');
  expect(aya.name).toBe('Aya H.');
  // The name edit sends the bio the profile holds, so it is not erased.
  expect(aya.bio).toBe(bio);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: makePng(80, 80, [200, 80, 120], [255, 255, 255]),
  });
  await expect.poll(() => aya.photo).not.toBe(oldPhoto);
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Aya H.');

  await page.getByRole('tab', { name: 'Chat room' }).click();
  await expect(page.getByLabel('Message', { exact: true })).toHaveValue('A draft for later');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(loginForm(page).submit).toBeVisible();
  // The login screen does not wait for the server: the two requests may still be on their way.
  await expect
    .poll(() => server.store.journal.some((request) => request.method === 'POST' && request.url === '/api/logout'))
    .toBe(true);
  await expect.poll(() => server.store.journal.find((request) => request.url === '/api/token/tokenBegone')).toBeTruthy();
  const withdrawal = server.store.journal.find((request) => request.url === '/api/token/tokenBegone');
  expect(withdrawal?.method).toBe('POST');
  expect(new URLSearchParams(withdrawal!.body).get('userId')).toBe('member-aya');
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
});
