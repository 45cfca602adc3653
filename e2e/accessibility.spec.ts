// The main screens of each role under axe-core, failing on any violation of impact "critical" or
// "serious", and the few things a screen-reader or keyboard user relies on that axe cannot judge
// alone: tabs in the order the eye reads them, the pickers' expanded state, the voice slider's
// value, one onboarding slide read at a time, one main landmark per screen, a list row and its Edit
// button as two Tab stops.
import type { Page } from '@playwright/test';

import { expect, loginAs, openLogin, startSignedIn, test } from './support';

/**
 * The few fields of an axe finding that the failure message prints. The impact may be null, and
 * such a finding never passes the filter below, which lets through two exact strings.
 */
type AxeViolation = { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string }[] };

/**
 * A path on disk to axe's browser build. The test process resolves it, and the page receives it as
 * a script tag.
 */
const axeScript = require.resolve('axe-core/axe.min.js');

/** Runs axe over the whole document and fails on its critical and serious findings, named. */
async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  // The script stays on window as long as the document lives, so moving between screens inside the
  // app needs no second injection. A full page load starts with an empty window, and the check
  // then adds axe again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  // The callback runs in the browser: it cannot use variables of this file, and what it returns
  // must survive serialisation. The type it names is fine, since types are gone at run time.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> } }).axe;
    const { violations: found } = await axe.run(document);
    // Lesser impacts are dropped here, and each finding is cut down to plain fields. The first 160
    // characters of an element's markup are enough to recognise it without flooding the report.
    return found
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ target, html }) => ({ target, html: html.slice(0, 160) })) }));
  });
  // Comparing the whole list with an empty one, not just its length, keeps the findings in the
  // diff as well as in the message.
  expect(violations, `${screen}: ${JSON.stringify(violations, null, 1)}`).toEqual([]);
  // One main landmark: the screen on top, never a covered one beside it.
  await expect(page.getByRole('main'), `${screen}: main landmarks`).toHaveCount(1);
}

/**
 * Compares once, without retrying, so the caller must have moved the focus already. The exact name
 * keeps a tab whose label merely contains the word from matching.
 */
async function isFocused(page: Page, name: string): Promise<boolean> {
  return page.getByRole('tab', { name, exact: true }).evaluate((node) => node === document.activeElement);
}

test.describe('accessibility of the main screens', () => {
  test('get started, the onboarding slides, login and register', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expectNoSeriousViolations(page, 'get started');

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByRole('heading', { name: 'Get Messages Directly' })).toBeVisible();
    // The slides beside the one on screen are not read out with it.
    await expect(page.getByRole('heading')).toHaveCount(1);
    await expectNoSeriousViolations(page, 'onboarding');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'More Various Messages' })).toBeVisible();
    await expect(page.getByRole('heading')).toHaveCount(1);

    await openLogin(page);
    await expectNoSeriousViolations(page, 'login');

    await page.getByText('Register', { exact: true }).click();
    await expect(page.getByText('Create an Account')).toBeVisible();
    await expectNoSeriousViolations(page, 'register');
    const picker = page.getByRole('combobox', { name: 'Country: Indonesia' });
    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    await picker.click();
    const list = page.getByRole('menu', { name: 'Countries' });
    await expect(list).toBeVisible();
    await expect(picker).toHaveAttribute('aria-expanded', 'true');
    await expect(picker).toHaveAttribute('aria-controls', (await list.getAttribute('id'))!);
    await page.getByRole('menuitem', { name: /^Malaysia/ }).click();
    const chosen = page.getByRole('combobox', { name: 'Country: Malaysia' });
    await expect(chosen).toHaveAttribute('aria-expanded', 'false');
    await expect(chosen).not.toHaveAttribute('aria-controls');
  });

  test("the fan's tabs, in the order they are seen, and a room", async ({ page }) => {
    await loginAs(page, 'fan');
    await expect(page.getByRole('heading', { name: 'TOP 5 MEMBERS OF THE WEEK' })).toBeVisible();
    await expectNoSeriousViolations(page, 'fan home');

    // Tab walks the bar left to right, the raised chats button in the middle included.
    const order = ['Home', 'Package', 'Chats', 'Members', 'Profile'];
    await page.getByRole('tab', { name: 'Home', exact: true }).focus();
    for (const name of order.slice(1)) {
      await page.keyboard.press('Tab');
      expect(await isFocused(page, name), `Tab after the previous tab reaches ${name}`).toBe(true);
    }
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(order.length);

    const screens: [tab: string, ready: () => Promise<void>][] = [
      ['Package', () => expect(page.getByRole('heading', { name: 'Package' }).first()).toBeVisible()],
      ['Members', () => expect(page.getByRole('heading', { name: 'List of Active Member' })).toBeVisible()],
      ['Profile', () => expect(page.getByRole('button', { name: 'Logout' })).toBeVisible()],
      ['Chats', () => expect(page.getByRole('button', { name: 'Conversation with Aya Hoshino' })).toBeVisible()],
    ];
    for (const [tab, ready] of screens) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await ready();
      await expectNoSeriousViolations(page, `fan ${tab}`);
    }

    await page.getByRole('button', { name: 'Conversation with Aya Hoshino' }).click();
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    const slider = page.getByRole('slider', { name: 'Playback position' }).first();
    await expect(slider).toBeVisible();
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await expect(slider).toHaveAttribute('aria-valuetext', /^0:00 of \d+:\d\d$/);
    await expectNoSeriousViolations(page, 'fan room');
  });

  test('the packages of a fan without a subscription', async ({ page, server }) => {
    await startSignedIn(page, server, 'sgFan');
    await page.getByRole('tab', { name: 'Package', exact: true }).click();
    const one = page.getByRole('button', { name: '1 Member Package, SGD 4.90/Month', exact: true });
    await expect(one.getByText('SGD 4.90/Month')).toBeVisible();
    await expectNoSeriousViolations(page, 'packages');
  });

  test("the member's studio and profile", async ({ page, server }) => {
    await startSignedIn(page, server, 'member');
    await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Approved').first()).toBeVisible();
    await expectNoSeriousViolations(page, 'studio');
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expectNoSeriousViolations(page, 'member profile');
  });

  test("the admin's dashboard, inbox, a moderation room, the members list and the member form", async ({ page, server }) => {
    await startSignedIn(page, server, 'admin');
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expectNoSeriousViolations(page, 'dashboard');

    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    // The seed leaves Rina's messages waiting: her card shows the count its name reads out.
    const rinaCard = page.getByRole('button', { name: 'Conversation with Rina Sakura, 4 waiting', exact: true });
    await expect(rinaCard.getByText('4', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, 'inbox');

    await rinaCard.click();
    await expect(page.getByRole('heading', { name: 'Rina Sakura' })).toBeVisible();
    await expect(page.getByTestId('moderation-bubble-idol-rina-pending-4')).toBeVisible();
    await expectNoSeriousViolations(page, 'moderation room');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Members', exact: true }).click();
    const profile = page.getByRole('button', { name: 'Profile of Aya', exact: true });
    await expect(profile).toBeVisible();
    await expectNoSeriousViolations(page, 'members list');
    // The row and its Edit button are two controls side by side, the next Tab stop after the row.
    const edit = page.getByTestId('member-card-idol-aya').getByRole('button', { name: 'Edit', exact: true });
    await expect(profile.getByRole('button')).toHaveCount(0);
    await profile.focus();
    await page.keyboard.press('Tab');
    await expect(edit).toBeFocused();

    await page.getByRole('button', { name: 'Add member' }).click();
    await expect(page.getByRole('heading', { name: 'Add Member' })).toBeVisible();
    await expectNoSeriousViolations(page, 'member form');
  });
});
