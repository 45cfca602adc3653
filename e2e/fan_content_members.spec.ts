// The members tab and a member's profile: the subscribed members' grid, a profile's facts and
// links (a missing link has no button) and the member's timeline.
import { expect, loginAs, test } from './support';

test.describe("the fan's members", () => {
  test('opens a subscribed member with facts, links and the timeline; the next member never shows the last one', async ({
    page,
  }) => {
    await loginAs(page, 'fan');
    await page.getByRole('tab', { name: 'Members' }).click();

    await expect(page.getByRole('heading', { name: 'List of Active Member' })).toBeVisible();
    // An exact label keeps this to the grid itself, since label matching otherwise accepts any
    // label that contains the phrase. The locator is resolved anew at each use, so it still works
    // after Back.
    const grid = page.getByLabel('Subscribed members', { exact: true });
    for (const name of ['Aya Hoshino', 'Rina Sakura', 'Mika Lestari']) {
      await expect(grid.getByRole('button', { name })).toBeVisible();
    }
    // Checked after the three names are visible, because an absence check would also pass on a
    // grid that has not loaded yet.
    await expect(grid.getByRole('button', { name: 'Yuna Anggraini' })).toHaveCount(0);

    await grid.getByRole('button', { name: 'Mika Lestari' }).click();
    await expect(page.getByRole('heading', { name: "Member's Profile" })).toBeVisible();
    // Without exact, 'Mika' would also match a heading that holds the full name.
    await expect(page.getByRole('heading', { name: 'Mika', exact: true })).toBeVisible();
    await expect(page.getByLabel('Full Name: Mika Lestari')).toBeVisible();
    await expect(page.getByLabel('Birthdate: 17 Juli 2004')).toBeVisible();
    await expect(page.getByLabel('Blood Type: B')).toBeVisible();
    await expect(page.getByLabel('Horoskop: Cancer')).toBeVisible();
    // These labels match as substrings, so 'Height: 158' still passes when a unit follows the
    // number.
    await expect(page.getByLabel('Height: 158')).toBeVisible();
    const xButton = page.getByRole('button', { name: 'X profile' });
    await expect(xButton).toBeVisible();
    // Mika has no Instagram link: no button for it.
    await expect(page.getByRole('button', { name: 'Instagram profile' })).toHaveCount(0);

    const timeline = page.frameLocator('[data-testid="member-timeline"]');
    await expect(timeline.locator('a.twitter-timeline')).toHaveText('Tweets by @mika_quill');
    await expect(timeline.locator('a.twitter-timeline')).toHaveAttribute('href', 'https://x.com/mika_quill');
    // The whole attribute is compared, so an added, dropped or reordered token fails. With no
    // allow-same-origin in it, the embedded page runs in an opaque origin, apart from the app's
    // own.
    await expect(page.locator('[data-testid="member-timeline"]')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await grid.getByRole('button', { name: 'Aya Hoshino' }).click();
    // Waiting for the second member's heading first gives the next check its meaning: the first
    // member's full name must be gone once the new profile is drawn.
    await expect(page.getByRole('heading', { name: 'Aya', exact: true })).toBeVisible();
    await expect(page.getByLabel('Full Name: Mika Lestari')).toHaveCount(0);
    await expect(page.getByLabel('Birthdate: 21 Desember 2003')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Instagram profile' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'X profile' })).toBeVisible();
  });

  test('an X address whose handle is not of X\'s form keeps its button but shows no timeline', async ({ page, server }) => {
    // The store is changed before the login, so the app's first fetch already carries the new
    // address. The dot is what breaks the form: X handles hold letters, digits and underscores, so
    // mika_quill would pass and mika.quill does not.
    server.store.idols.find((idol) => idol.id === 'idol-mika')!.xUrl = 'https://x.com/mika.quill';
    await loginAs(page, 'fan');
    await page.getByRole('tab', { name: 'Members' }).click();
    await page.getByLabel('Subscribed members', { exact: true }).getByRole('button', { name: 'Mika Lestari' }).click();
    // The loaded profile comes first, or the two zero counts below could pass on a screen still
    // being fetched.
    await expect(page.getByLabel('Full Name: Mika Lestari')).toBeVisible();
    await expect(page.getByRole('button', { name: 'X profile' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Member timeline' })).toHaveCount(0);
    await expect(page.locator('[data-testid="member-timeline"]')).toHaveCount(0);
  });

  test('a fan without a subscription sees the notice under the first title', async ({ page }) => {
    await loginAs(page, 'secondFan');
    await page.getByRole('tab', { name: 'Members' }).click();
    await expect(page.getByRole('heading', { name: 'Currently Subscribed Members' })).toBeVisible();
    // Text matching folds whitespace, so the line break here matches a space as well.
    await expect(page.getByText('You do not have\nactive subscriptions.')).toBeVisible();
  });
});
