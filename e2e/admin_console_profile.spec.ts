// The admin changes the login e-mail address and password, logs out and logs in with the new ones.
import type { Page } from '@playwright/test';

import { demoAccounts, expect, loginAs, loginForm, shellOf, test } from './support';

const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

test.describe("the admin's profile", () => {
  test('changes the e-mail and password, logs out and logs in with the new ones', async ({ page }) => {
    await loginAs(page, 'admin');
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
    await expect(page.getByText(demoAccounts.admin.name)).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(demoAccounts.admin.email);
    // The page shows eight asterisks in place of the password.
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('********');

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Personal Data' })).toBeVisible();
    // A role query skips elements hidden from the accessibility tree, which a label query does
    // not, so a field on a covered page is not picked up if it is hidden that way.
    await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(demoAccounts.admin.email);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('studio@quillmate.dev');
    // A password input has no textbox role, so it is found by its label. When several fields
    // match, last() takes the one furthest down the document; without it Playwright would refuse
    // to fill an ambiguous match.
    await page.getByLabel('Password', { exact: true }).last().fill('short');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Your password is less than 8 characters')).toBeVisible();
    await ok(page).click();
    // Now 13 characters, above the minimum of 8. The address is not typed again, so it must have
    // outlived the refused save.
    await page.getByLabel('Password', { exact: true }).last().fill('studiopass123');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue('studio@quillmate.dev');
    await page.getByRole('button', { name: 'Logout' }).click();

    const form = loginForm(page);
    await expect(form.submit).toBeVisible();
    // Typed by hand because demoAccounts still holds the old address after the change.
    await form.email.fill('studio@quillmate.dev');
    await form.password.fill('studiopass123');
    await form.submit.click();
    // Waiting for the admin's shell also shows that the account kept its role.
    await expect(shellOf(page, 'admin')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });
});
