// The web build with the keyboard alone: forms submit on Enter, tabs say which is selected,
// dialogs take the focus, close on Escape and give it back, the terms box is a named checkbox,
// a bubble's reactions open without a long press, pictures in bubbles have a text alternative, and
// an empty list's notice is on screen above the bottom bar of a phone-sized window.
import type { Locator, Page } from '@playwright/test';

import { demoAccounts, expect, loginForm, openLogin, shellOf, startSignedIn, test, type E2eServer } from './support';

async function isFocused(target: Locator): Promise<boolean> {
  // Focus on a descendant counts too, which lets a whole dialog be the target. The check runs once
  // in the page, so callers poll when the focus may still be moving; an evaluation that fails
  // counts as not focused.
  return target.evaluate((node) => node === document.activeElement || node.contains(document.activeElement)).catch(() => false);
}

/** Presses Tab until the target holds the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  // The focus is checked before each press, so a target that already holds it costs no key. A
  // limit of 80 therefore allows up to 79 presses to reach the target.
  for (let i = 0; i < limit; i += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * Both accounts end in the fan's shell, and the function returns when that shell is visible, so
 * callers can go on tabbing at once.
 */
async function signInByKeyboard(page: Page, account: 'fan' | 'secondFan' = 'fan'): Promise<void> {
  await openLogin(page);
  const form = loginForm(page);
  await tabTo(page, form.email);
  await page.keyboard.type(demoAccounts[account].email);
  // The field's icon is decoration: the next stop is the password.
  await page.keyboard.press('Tab');
  // One press must be enough, so this is a single check with no further tabbing: an extra stop
  // between the two fields fails here.
  expect(await isFocused(form.password)).toBe(true);
  await page.keyboard.type(demoAccounts[account].password);
  await page.keyboard.press('Enter');
  await expect(shellOf(page, 'fan')).toBeVisible();
}

test.describe('the keyboard alone', () => {
  test('signs in with Enter in the last field and picks tabs that say which is selected', async ({ page }) => {
    await signInByKeyboard(page);
    const profileTab = page.getByRole('tab', { name: 'Profile' });
    // The state before the key press is pinned down, so the 'true' below can be put down to Enter.
    await expect(profileTab).toHaveAttribute('aria-selected', 'false');
    await tabTo(page, profileTab);
    await page.keyboard.press('Enter');
    await expect(profileTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Chats' })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByText('Nadia Putri')).toBeVisible();
  });

  test('a dialog takes the focus, closes on Escape and gives the focus back', async ({ page }) => {
    await signInByKeyboard(page);
    await tabTo(page, page.getByRole('tab', { name: 'Profile' }));
    await page.keyboard.press('Enter');
    // Kept in a variable because the same row must get the focus back once the dialog is closed.
    const deleteRow = page.getByRole('button', { name: 'Delete Account' });
    await tabTo(page, deleteRow);
    await page.keyboard.press('Enter');

    // Matches the start and the end of the test id, whatever dialog name stands between them.
    const dialog = page.locator('[data-testid^="app-dialog-"][data-testid$="-surface"]');
    await expect(dialog).toBeVisible();
    // Polled, because the focus may arrive a moment after the dialog becomes visible.
    await expect.poll(() => isFocused(dialog)).toBe(true);
    // Tab goes round the dialog's controls, never to the page behind it.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect(await isFocused(dialog)).toBe(true);
    }
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the focus is looked for on the row that opened it.
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => isFocused(deleteRow)).toBe(true);
  });

  test('ticks the terms box of the registration, a named checkbox, with Space', async ({ page }) => {
    await openLogin(page);
    await tabTo(page, page.getByRole('link', { name: 'Register' }));
    await page.keyboard.press('Enter');
    const box = page.getByRole('checkbox', { name: 'Accept the privacy policy and the terms' });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // Reaching the box with Tab shows that it is a focus stop of its own; Space is the standard
    // key for ticking a checkbox.
    await tabTo(page, box);
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
  });

  test("opens a bubble's reactions from the menu key and reacts", async ({ page, server }) => {
    await signInByKeyboard(page);
    await tabTo(page, page.getByRole('tab', { name: 'Chats' }));
    await page.keyboard.press('Enter');
    const card = page.getByRole('button', { name: 'Conversation with Aya Hoshino' });
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    // Pictures in bubbles say what they are (the picture is an image; the browser's own copy inside it is its child).
    await expect(page.getByTestId('bubble-picture').first().getByTestId('network-picture')).toHaveAttribute('role', 'img');
    // Asks for presence in the document, not visibility, and takes the first match because an
    // image can sit inside another with the same role.
    await expect(page.getByTestId('bubble-picture').first().getByRole('img', { name: 'Photo' }).first()).toBeAttached();

    // A key press goes to the focused element, so the bubble must hold the focus before the menu
    // key can open its reactions.
    await tabTo(page, page.getByTestId('bubble-idol-aya-msg-092'));
    await page.keyboard.press('ContextMenu');
    await expect(page.getByTestId('reaction-sheet')).toBeVisible();
    // The tighter limit demands that the button is near the point where the focus stands once the
    // sheet is open, within 19 presses.
    await tabTo(page, page.getByRole('button', { name: 'React LAUGH' }), 20);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('reaction-sheet')).toHaveCount(0);
    // The sheet closing says nothing about the server, so the store is polled until it holds
    // exactly one reaction by this fan to this message.
    await expect
      .poll(() => server.store.reactions.filter((item) => item.messageId === 'idol-aya-msg-092' && item.userId === 'user-nadia').length)
      .toBe(1);
  });
});

test.describe('on a phone-sized window', () => {
  test.use({ viewport: { width: 393, height: 851 } });

  test('the empty Chats notice is on screen above the bottom bar', async ({ page, server }) => {
    // Emptied before the sign-in so that the app never fetches a conversation for this fan; those
    // of other users stay.
    server.store.conversations = server.store.conversations.filter((item) => item.userId !== 'user-nadia');
    await signInByKeyboard(page);
    await tabTo(page, page.getByRole('tab', { name: 'Chats' }));
    await page.keyboard.press('Enter');
    const notice = page.getByText('You do not have active subscriptions');
    await expect(notice).toBeVisible();
    const box = await notice.boundingBox();
    const bar = await page.getByRole('tablist').boundingBox();
    const chatButton = await page.getByRole('tab', { name: 'Chats' }).boundingBox();
    // A bounding box is null for an element that is not rendered, so this guards the non-null
    // assertions below.
    expect(box && bar && chatButton).toBeTruthy();
    // Compares the notice's lower edge with the higher of two tops, as a tab button may rise above
    // its bar. A notice at 700 with a height of 40 ends at 740 and passes against a bar at 790 and
    // a button at 780.
    expect(box!.y + box!.height).toBeLessThanOrEqual(Math.min(bar!.y, chatButton!.y));
  });
});

// The forms of the member's studio and the admin's console: Enter in the last field saves.
const savedByEnter: {
  /**
   * Becomes part of the test's title, so it must differ from entry to entry: Playwright refuses
   * duplicate titles in a file.
   */
  form: string;
  account: 'member' | 'admin';
  /**
   * Leads from the signed-in start screen to the opened form, and must leave the last field ready
   * to be filled.
   */
  open: (page: Page) => Promise<void>;
  /**
   * A function, because the table is built before any page exists.
   */
  field: (page: Page) => Locator;
  value: string;
  /**
   * Waits for the outcome on the page; the server is passed along for the cases that also read the
   * store.
   */
  saved: (page: Page, server: E2eServer) => Promise<void>;
}[] = [
  {
    form: "the member's name",
    account: 'member',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Edit' }).click();
    },
    field: (page) => page.getByLabel('Name', { exact: true }).last(),
    value: 'Aya H.',
    saved: async (page, server) => {
      // The form closing is the signal that the save is through, which is why the store can then
      // be read once without polling.
      await expect(page.getByRole('heading', { name: 'Personal Data' })).toHaveCount(0);
      expect(server.store.idols.find((idol) => idol.id === 'idol-aya')!.name).toBe('Aya H.');
    },
  },
  {
    form: "the admin's e-mail and password",
    account: 'admin',
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
    },
    field: (page) => page.getByLabel('Password', { exact: true }).last(),
    value: 'studiopass123',
    saved: async (page) => {
      await expect(page.getByRole('heading', { name: 'Personal Data' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
    },
  },
  {
    form: "a member's details",
    account: 'admin',
    open: async (page) => {
      await page.getByRole('button', { name: 'Members', exact: true }).click();
      // Scoped to one member's card, since the name 'Edit' alone does not say whose details to
      // open.
      await page.getByTestId('member-card-idol-aya').getByRole('button', { name: 'Edit', exact: true }).click();
      // Waits for the member's details to arrive. Filling a field earlier risks having the loaded
      // values written over it.
      await expect(page.getByLabel('Full Name', { exact: true })).not.toHaveValue('');
    },
    field: (page) => page.getByLabel('X Url', { exact: true }),
    value: 'https://x.com/aya_quill',
    saved: async (page, server) => {
      await expect(page.getByText('Member Successfully Being Updated')).toBeVisible();
      expect(server.store.idols.find((idol) => idol.id === 'idol-aya')!.xUrl).toBe('https://x.com/aya_quill');
    },
  },
  {
    form: "a package's price",
    account: 'admin',
    open: async (page) => {
      await page.getByRole('button', { name: 'Packages', exact: true }).click();
      await page.getByTestId('package-card-package-1').getByRole('button', { name: 'Edit', exact: true }).click();
    },
    field: (page) => page.getByLabel('Price Package', { exact: true }),
    value: '55000',
    saved: async (page) => {
      // The change is asked about first, as the Save button does.
      await expect(page.getByText('Are you sure want to edit the package?')).toBeVisible();
    },
  },
];

test.describe('Enter in the last field', () => {
  for (const { form, account, open, field, value, saved } of savedByEnter) {
    test(`saves ${form}`, async ({ page, server }) => {
      await startSignedIn(page, server, account);
      await open(page);
      // Replaces what the field held, so the value saved is exactly the one in the table.
      await field(page).fill(value);
      await field(page).press('Enter');
      await saved(page, server);
    });
  }
});
