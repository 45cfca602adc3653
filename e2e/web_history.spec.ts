// The browser's own buttons on the web build: each screen has its address, back and forward move
// through the screens, back in a room returns to the list, a reload on a deep address lands on the
// role's shell, back after a sign-out never shows the old account again, and each tab switch is an
// entry of its own.
import { expect, loginAs, loginForm, shellOf, startSignedIn, test } from './support';

/**
 * Id of a seeded conversation and the last part of its room's address. It goes into a `RegExp`
 * unescaped, which works because it holds only letters and hyphens.
 */
const ayaRoom = 'conv-user-nadia-idol-aya';

test.describe('browser back and forward', () => {
  test('move between the Chats list and a room, which has an address of its own', async ({ page }) => {
    await loginAs(page, 'fan');
    // The address patterns are tied to the end only, because the server takes a free port for each
    // test and the origin changes with it.
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('tab', { name: 'Chats' }).click();
    const ayaCard = page.getByRole('button', { name: 'Conversation with Aya Hoshino' });
    await ayaCard.click();
    const heading = page.getByRole('heading', { name: 'Aya Hoshino' });
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/chats/${ayaRoom}$`));

    await page.goBack();
    await expect(ayaCard).toBeVisible();
    await expect(heading).toHaveCount(0);
    // The Chats list keeps the address /home, so the address alone cannot tell it from the Home
    // tab; the visible card does that.
    await expect(page).toHaveURL(/\/home$/);

    await page.goForward();
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/chats/${ayaRoom}$`));

    // The room's own back button and the browser agree.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(ayaCard).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reload on a deep address opens the signed-in shell', async ({ page, server }) => {
    await startSignedIn(page, server, 'fan');
    // `goto` loads the page anew, so nothing in memory survives and the session has to come from
    // the stored token. Only the shell is asserted here, not that the room itself opens.
    await page.goto(`/chats/${ayaRoom}`);
    await expect(shellOf(page, 'fan')).toBeVisible();
    await page.goto('/no/such/screen');
    await expect(shellOf(page, 'fan')).toBeVisible();
  });

  test('after logging out the browser buttons do not bring the old account back', async ({ page }) => {
    await loginAs(page, 'fan');
    // The steps build the entries Home, Profile, Chats, room. Going back twice from the room stops
    // on Profile, where the Logout button is, with Chats and the room still ahead for the forward
    // presses after the sign-out.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: 'Conversation with Aya Hoshino' }).click();
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    // Back out of the room and of the Chats tab, so both stay entries ahead of the sign-out.
    await page.goBack();
    await page.goBack();
    // Confirms that both steps back have landed before the sign-out; one step fewer would leave
    // Chats selected.
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(loginForm(page).submit).toBeVisible();

    await expect(page).toHaveURL(/\/login$/);
    await page.goForward();
    // The page the app forgot at the sign-out gives way to the first page, which shows the login.
    await expect(page).toHaveURL(/\/$/);
    await expect(loginForm(page).submit).toBeVisible();
    await expect(shellOf(page, 'fan')).toHaveCount(0);
    // A second press tries to go deeper into the old entries. Playwright's `goForward` does not
    // fail when nothing lies ahead, so the checks below hold in either case.
    await page.goForward();
    await expect(loginForm(page).submit).toBeVisible();
    await expect(shellOf(page, 'fan')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toHaveCount(0);
  });
  test("move through the fan's news list and an item, each with its address", async ({ page, server }) => {
    // The item is read from the server's own data because its address ends in its id. The `!` only
    // satisfies the type checker: if the seed loses this title, `item` is undefined.
    const item = server.store.news.find((news) => news.title === 'Theatre schedule for next month')!;
    await loginAs(page, 'fan');
    await expect(page).toHaveURL(/\/home$/);
    // The button's name includes the unread state, so this step depends on the fan having unread
    // news at sign-in.
    await page.getByRole('button', { name: 'News, unread news' }).click();
    const card = page.getByLabel('News: Theatre schedule for next month');
    await expect(card).toBeVisible();
    await expect(page).toHaveURL(/\/news$/);
    // Searching inside the card picks this item's button even when other cards have a 'Read More'
    // of their own.
    await card.getByRole('button', { name: 'Read More' }).click();
    const heading = page.getByRole('heading', { name: 'Theatre schedule for next month' });
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/news/${item.id}$`));

    await page.goBack();
    await expect(card).toBeVisible();
    await expect(heading).toHaveCount(0);
    await expect(page).toHaveURL(/\/news$/);
    await page.goBack();
    await expect(card).toHaveCount(0);
    await expect(shellOf(page, 'fan')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // After two steps back both the list and the item lie ahead, so one step forward must stop at
    // the list.
    await page.goForward();
    await expect(card).toBeVisible();
    await expect(page).toHaveURL(/\/news$/);
  });

  test("move between the admin's dashboard and the members screen", async ({ page }) => {
    await loginAs(page, 'admin');
    await expect(page).toHaveURL(/\/admin$/);
    // Without `exact`, the name would match any button containing "members", and a click on
    // several matches fails.
    await page.getByRole('button', { name: 'Members', exact: true }).click();
    const members = page.getByRole('heading', { name: 'List Members' });
    await expect(members).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/members$/);
    await page.goBack();
    await expect(members).toHaveCount(0);
    await expect(shellOf(page, 'admin')).toBeVisible();
    // The `$` matters here: without it, /admin/members would match as well and the check would
    // prove nothing.
    await expect(page).toHaveURL(/\/admin$/);
  });

  test("switch the fan's tabs, each switch an entry: back returns to the tab before, within the app", async ({ page }) => {
    await loginAs(page, 'fan');
    // Returns a locator that is looked up again at each use, so the same call can check a tab's
    // selection before and after a history step.
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await tab('Package').click();
    await expect(tab('Package')).toHaveAttribute('aria-selected', 'true');
    await tab('Members').click();
    await expect(page.getByRole('heading', { name: 'List of Active Member' })).toBeVisible();

    // The entries are Home, Package, Members, so the two steps back select Package and then Home.
    // The selected tab is what gets checked, since the address does not tell these tabs apart.
    await page.goBack();
    await expect(tab('Package')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'List of Active Member' })).toHaveCount(0);
    await page.goBack();
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(shellOf(page, 'fan')).toBeVisible();
    await page.goForward();
    await expect(tab('Package')).toHaveAttribute('aria-selected', 'true');

    // A room opened from a tab: back closes the room first, then returns to the tab before.
    await tab('Chats').click();
    // Opening Chats from Package replaced the Members entry that lay ahead, which leaves Home,
    // Package, Chats, room. The steps back therefore give Chats with its list, then Package.
    await page.getByRole('button', { name: 'Conversation with Aya Hoshino' }).click();
    await expect(page.getByRole('heading', { name: 'Aya Hoshino' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Conversation with Aya Hoshino' })).toBeVisible();
    await expect(tab('Chats')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab('Package')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/home$/);
  });

  test("switch the member's tabs: back returns to the chat room", async ({ page }) => {
    await loginAs(page, 'member');
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await expect(tab('Chat room')).toHaveAttribute('aria-selected', 'true');
    await tab('Profile').click();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    // Visiting both tabs twice makes four entries: Chat room, Profile, Chat room, Profile. Three
    // steps back must then select Chat room, Profile and Chat room again; if a revisited tab
    // reused its earlier entry, the second step would not find Profile.
    await tab('Chat room').click();
    await tab('Profile').click();

    await page.goBack();
    await expect(tab('Chat room')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab('Chat room')).toHaveAttribute('aria-selected', 'true');
    await expect(shellOf(page, 'member')).toBeVisible();
    await expect(page).toHaveURL(/\/studio$/);
  });
});
