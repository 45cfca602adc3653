// The admin edits a package's price: a price that is not a number is refused, the change is
// confirmed once, and the success leads to a fresh dashboard.
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './support';

const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

test.describe("the admin's packages", () => {
  test('edits a price, confirms, and lands on a fresh dashboard', async ({ page, server }) => {
    await startSignedIn(page, server, 'admin');
    await page.getByRole('button', { name: 'Packages', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Edit List Package' })).toBeVisible();
    // The id in the test id is the same one looked up in the store at the end. Working inside the
    // card keeps the Edit button apart from those of other packages.
    const card = page.getByTestId('package-card-package-1');
    await expect(card.getByText('IDR 50.000/Month')).toBeVisible();
    await card.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Edit 1 Member Package' })).toBeVisible();

    const price = page.getByLabel('Price Package', { exact: true });
    // The text starts with digits on purpose: parseFloat would read '55rb' as 55, so the check has
    // to look at the whole text.
    await price.fill('55rb');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Price must be a number')).toBeVisible();
    await ok(page).click();

    await price.fill('55000');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Are you sure want to edit the package?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('The package successfully to be edited.')).toBeVisible();
    await ok(page).click();

    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // A missing Back button shows that the dashboard is the bottom of the navigation and not a
    // page stacked on the form. The heading is awaited first, since a count of zero could pass too
    // early.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const pkg = server.store.packages.find((item) => item.id === 'package-1')!;
    // The typed 55000 is kept as a string with two decimals, so a comparison with a number would
    // fail.
    expect(pkg.price).toBe('55000.00');
    // One request in total means that the refused '55rb' sent nothing and the single "Yes" sent
    // exactly one change.
    expect(server.store.journal.filter((request) => request.method === 'PATCH' && request.url === '/api/package/package-1')).toHaveLength(1);
  });
});
