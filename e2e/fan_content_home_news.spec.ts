// The fan's home tab and news: the greeting, the unread news mark, the newest item, the week's top
// five in the server's order; the news list, an item, and sharing it with its picture.
import { expect, loginAs, test } from './support';

test.describe("the fan's home and news", () => {
  test('home shows the greeting, the news mark, the latest news and the top five as the server ranks them', async ({
    page,
  }) => {
    await loginAs(page, 'fan');

    await expect(page.getByText('Welcome Back,', { exact: true })).toBeVisible();
    await expect(page.getByText('Nadia Putri', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'News, unread news' })).toBeVisible();
    await expect(page.getByText('What is Quillmate?', { exact: true })).toBeVisible();

    // The search is limited to this section, so the same title elsewhere on the page cannot
    // satisfy the check or make it ambiguous.
    const latest = page.getByLabel('Latest news', { exact: true });
    await expect(latest.getByText('New single "Pena Bintang" out this Friday')).toBeVisible();

    await expect(page.getByText('TOP 5 MEMBERS OF THE WEEK', { exact: true })).toBeVisible();
    const ranks = page.getByLabel('Top members', { exact: true }).getByLabel(/^Rank \d: /);
    // This waits until all five rows are there; the evaluateAll below reads the page once and
    // would accept a half-filled list as it is.
    await expect(ranks).toHaveCount(5);
    // The server's ranking, whose all-time counts are not in order: never re-sorted on the device.
    expect(await ranks.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual([
      'Rank 1: Mika',
      'Rank 2: Aya',
      'Rank 3: Rina',
      'Rank 4: Yuna',
      'Rank 5: Dewi',
    ]);
    // One medal for five rows, so it is not repeated for each rank.
    await expect(page.getByLabel('Medal', { exact: true })).toHaveCount(1);

    await latest.getByRole('button', { name: 'Read More' }).click();
    await expect(
      page.getByRole('heading', { name: 'New single "Pena Bintang" out this Friday' }),
    ).toBeVisible();
    await expect(page.getByText(/Our fifth single arrives on every platform/)).toBeVisible();
  });

  test('reads the news list and an item, shares it with its picture, and the news mark goes', async ({
    page,
    server,
  }) => {
    // The browser's share sheet, recorded: the test's Chromium has none of its own.
    await page.addInitScript(() => {
      // An init script runs in the browser before the page's own scripts, so it has to be
      // registered before the login loads the app. It cannot reach the test's variables, which is
      // why the record hangs on window, where the test reads it later. Every newly loaded document
      // starts with an empty record.
      const shared: { text?: string; files: { name: string; type: string; size: number }[] }[] = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      Object.assign(navigator, {
        // Answers yes to any data with a list of files and no to text alone, so an app that asks
        // first is led to share the picture.
        canShare: (data: { files?: File[] }) => Array.isArray(data.files),
        // Finishing without an error stands for a completed share. Only name, type and size are
        // kept, because a File itself would not survive the trip from the page back to the test.
        share: async (data: { text?: string; files?: File[] }) => {
          shared.push({
            text: data.text,
            files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
          });
        },
      });
    });
    await loginAs(page, 'fan');

    await page.getByRole('button', { name: 'News, unread news' }).click();
    // The fixed clock's day, a Sunday, written in Indonesian.
    await expect(page.getByText('Minggu, 21 Desember 2025', { exact: true })).toBeVisible();
    const cards = page.getByLabel(/^News: /);
    await expect(cards).toHaveCount(6);
    // Checks that the newest item leads the list, the same one the home tab shows as its latest
    // news.
    await expect(cards.first()).toHaveAttribute(
      'aria-label',
      'News: New single "Pena Bintang" out this Friday',
    );
    // The list was read: the server's check now says so, and the mark goes.
    await expect
      .poll(() =>
        server.store.journal.some(
          (request) => request.url === '/api/user/me/newsCheck' && request.method === 'GET',
        ),
      )
      .toBe(true);

    // Cards have a "Read More" of their own, so the button is looked up inside the card with this
    // title.
    await page
      .getByLabel('News: Theatre schedule for next month')
      .getByRole('button', { name: 'Read More' })
      .click();
    await expect(page.getByRole('heading', { name: 'Theatre schedule for next month' })).toBeVisible();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The tap returns before the share has happened, as the picture is fetched on the way, so the
    // record is polled. Exactly 1 also rules out a double share seen at that moment.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
      .toBe(1);
    const [shared] = await page.evaluate(
      () =>
        (
          window as unknown as {
            __shared: { text: string; files: { name: string; type: string; size: number }[] }[];
          }
        ).__shared,
    );
    // The expected text is the title, an empty line, then the line with the store link; the body
    // of the item is not part of it.
    expect(shared.text).toBe(
      'Theatre schedule for next month\n\nDownload app on https://play.google.com/store/apps/details?id=com.quillmate.app',
    );
    expect(shared.files).toHaveLength(1);
    // An empty file would still count as one file, so its size is checked as well.
    expect(shared.files[0].size).toBeGreaterThan(0);
    // The page may have requested the same picture earlier to display it, so the last matching
    // request is taken as the one made for sharing.
    const download = server.store.journal
      .filter((request) => request.url.includes('/uploads/news/news-2.png'))
      .at(-1)!;
    // Only the presence of this header is checked, not its value. The key is in lower case because
    // Node lower-cases incoming header names.
    expect(download.headers['signature-rurur']).toBeTruthy();

    // Two steps lead home: Close leaves the item, Back leaves the list.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // Exact matching is what proves the mark is gone, since 'News' is also a part of 'News, unread
    // news'.
    await expect(page.getByRole('button', { name: 'News', exact: true })).toBeVisible();
  });

  test('an item without a picture shares its text alone, copied where the browser has no share sheet', async ({
    page,
    context,
  }) => {
    // Writing is for the app's copy, reading for the test's own look at the clipboard below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Own properties set to undefined hide the ones navigator inherits, so the app finds no
      // share sheet even where the browser has one. As above, this must be in place before the app
      // loads.
      Object.assign(navigator, { share: undefined, canShare: undefined });
    });
    await loginAs(page, 'fan');
    await page.getByRole('button', { name: 'News, unread news' }).click();
    await page
      .getByLabel('News: Maintenance on Sunday night')
      .getByRole('button', { name: 'Read More' })
      .click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByText('The news and its link were copied. Paste them to share.')).toBeVisible();
    // The clipboard must hold the same title and link layout as a real share, so the fallback
    // differs only in how the text travels.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Maintenance on Sunday night\n\nDownload app on https://play.google.com/store/apps/details?id=com.quillmate.app',
    );
  });
});
