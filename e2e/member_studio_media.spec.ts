// The member's photo, voice and emoji paths: gallery photos with their captions (and the ten-photo
// limit), a recording played back and sent, and an emoji found by search and put at the cursor.
import { existsSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { makePng } from '../devserver/media';
import { expect, loginAs, test } from './support';

// The same browser as every other test, with a fake microphone and camera that need no prompt.
const chromium = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (path) => path && existsSync(path),
);

// Holds for the whole file. The first path that exists is used; if none does, executablePath is
// undefined and Playwright falls back to its own browser. The two fake-media switches accept the
// permission prompt and supply a generated signal, so recording works on a machine without a
// microphone.
test.use({
  launchOptions: {
    executablePath: chromium,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

/** Whether the element is what a person sees at its centre (nothing is drawn over it). */
async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Asks the browser what is drawn at the middle of the box: left 100 and width 50 give x = 125.
    // Outside the viewport the answer is null, which counts as not on top.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A child or a parent of the element at that point is accepted as well, since text and its
    // wrapper cover the same spot.
    return top !== null && (element === top || element.contains(top) || top.contains(element));
  });
}

/** Every message upload is refused with `message`, each once `answered` (when given) has settled. */
async function refuseUploads(page: Page, message: string, answered?: Promise<void>): Promise<void> {
  // The answer is given inside the browser, so a refused upload never reaches the test server and
  // its store keeps its length.
  await page.route('**/api/idol/createMessage', async (route) => {
    // With no promise given this continues at once; with one, the upload stays pending until the
    // test settles it.
    await answered;
    await route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message }),
    });
  });
}

/** Opens the voice panel and records for a second; gives the composer's microphone button. */
async function startRecording(page: Page): Promise<Locator> {
  const mic = page.getByRole('button', { name: 'Record voice message' });
  await mic.click();
  await page.getByRole('button', { name: 'Start recording' }).click();
  // Seeing the clock at one second proves that the recorder is running and has something to keep.
  await expect(page.getByText('00:01', { exact: true })).toBeVisible();
  // Handed back because the same button also closes and reopens the panel.
  return mic;
}

/**
 * Each index gives a different picture: the first number goes from 40 for index 0 to 240 for index
 * 10, the highest used here, and so stays below 256.
 */
const photo = (index: number) => ({
  name: `photo-${index}.png`,
  mimeType: 'image/png',
  buffer: makePng(64, 48, [40 + index * 20, 120, 200], [255, 255, 255]),
});

test.describe("the member's media", () => {
  test('sends two gallery photos with a caption on the first, and refuses eleven at once', async ({
    page,
    server,
  }) => {
    await loginAs(page, 'member');
    // The store already holds messages, so the tests count from this length instead of expecting
    // an absolute number.
    const before = server.store.messages.length;

    await page.getByRole('button', { name: 'Send photo' }).click();
    await expect(page.getByText('Take photo from')).toBeVisible();
    // The wait for the file chooser is set up before the click that opens it and awaited
    // afterwards; the other way round, the event could pass unseen.
    const tooMany = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await tooMany).setFiles(Array.from({ length: 11 }, (_, i) => photo(i)));
    await expect(
      page.getByText('Anda hanya dapat memilih maksimal 10 foto dalam sekali upload.'),
    ).toBeVisible();
    // Eleven photos are refused as a whole: the selection is not cut down to the first ten.
    await expect(page.getByTestId('multi-photo-preview')).toHaveCount(0);

    await page.getByRole('button', { name: 'Send photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles([photo(1), photo(2)]);
    await expect(page.getByTestId('multi-photo-preview')).toBeVisible();
    await page.getByLabel('Caption of photo 1').fill('Sunset at the venue');
    await page.getByRole('button', { name: 'Send photo messages' }).click();
    await expect(page.getByTestId('multi-photo-preview')).toHaveCount(0);

    // Two photos become two messages with one attachment each, not one message with two.
    await expect.poll(() => server.store.messages.length).toBe(before + 2);
    const sent = server.store.messages.slice(before);
    // Sorted so that the order in which the two uploads arrive does not matter. The photo without
    // a caption has an empty text, which sorts first.
    expect(sent.map((item) => item.text).sort()).toEqual(['', 'Sunset at the venue']);
    for (const message of sent) {
      expect(message.attachments).toHaveLength(1);
      // The chosen files are PNG, so this also shows that the photos are converted on their way to
      // the store.
      expect(message.attachments[0].type).toBe('image/jpeg');
    }
    await expect(page.getByText('Sunset at the venue')).toBeVisible();
    for (const message of sent)
      await expect(page.getByTestId(`member-bubble-picture-${message.id}`)).toBeVisible();
  });

  test('sends one camera photo with its caption, exactly as typed', async ({ page, server }) => {
    await loginAs(page, 'member');
    const before = server.store.messages.length;
    await page.getByRole('button', { name: 'Send photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles(photo(3));
    await expect(page.getByTestId('photo-preview')).toBeVisible();
    // The spaces at both ends are the point of the test: a trimmed caption would fail the
    // comparison with the stored text, while the search on the page ignores them.
    await page.getByLabel('Caption', { exact: true }).fill(' On stage ');
    await page.getByRole('button', { name: 'Send photo message' }).click();
    await expect(page.getByTestId('photo-preview')).toHaveCount(0);
    await expect.poll(() => server.store.messages.length).toBe(before + 1);
    expect(server.store.messages.at(-1)!.text).toBe(' On stage ');
    await expect(page.getByText('On stage')).toBeVisible();
  });

  test('a refused photo send keeps the photos with their captions for another try', async ({
    page,
    server,
  }) => {
    await loginAs(page, 'member');
    // The route reads this flag at every request, so setting it to false lets the next upload
    // through without replacing the route.
    let refuse = true;
    await page.route('**/api/idol/createMessage', (route) =>
      refuse
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ success: false, message: 'Uploads are paused' }),
          })
        : route.continue(),
    );
    await page.getByRole('button', { name: 'Send photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles([photo(1), photo(2)]);
    await page.getByLabel('Caption of photo 1').fill('First try');
    await page.getByRole('button', { name: 'Send photo messages' }).click();
    // The sheet covers the app: the message is drawn inside it, where nothing lies over it.
    const notice = page.getByTestId('gallery-preview-sheet').getByText('Uploads are paused');
    await expect(notice).toBeVisible();
    // An element counts as visible even when another one covers it, hence the extra check at its
    // centre.
    await expect.poll(() => isOnTop(notice)).toBe(true);
    await expect(page.getByTestId('multi-photo-preview')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Photo 2' })).toBeVisible();
    await expect(page.getByLabel('Caption of photo 1')).toHaveValue('First try');

    // Taken after the refused attempt, so the two messages counted below come from the second one.
    const before = server.store.messages.length;
    refuse = false;
    await page.getByRole('button', { name: 'Send photo messages' }).click();
    await expect(page.getByTestId('multi-photo-preview')).toHaveCount(0);
    await expect.poll(() => server.store.messages.length).toBe(before + 2);
    expect(
      server.store.messages
        .slice(before)
        .map((item) => item.text)
        .sort(),
    ).toEqual(['', 'First try']);
  });

  test('records a voice message, plays it back and sends it', async ({ page, server }) => {
    await loginAs(page, 'member');
    const before = server.store.messages.length;
    await page.getByRole('button', { name: 'Record voice message' }).click();
    await expect(page.getByText('Tap to record a voice message')).toBeVisible();
    await page.getByRole('button', { name: 'Start recording' }).click();
    await expect(page.getByText('00:01', { exact: true })).toBeVisible();
    // A second reading shows that the clock keeps running and is not stuck at its first value.
    await expect(page.getByText('00:02', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await expect(page.getByText('Tap to record a voice message')).toHaveCount(0);
    // It plays once by itself; then it can be played again.
    await expect(page.getByRole('button', { name: 'Play recording' })).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Play recording' }).click();
    await page.getByRole('button', { name: 'Send voice message' }).click();
    // The hint is back, which means the panel has let go of the sent recording and is ready for a
    // new one.
    await expect(page.getByText('Tap to record a voice message')).toBeVisible();

    await expect.poll(() => server.store.messages.length).toBe(before + 1);
    const voice = server.store.messages.at(-1)!;
    expect(voice.text).toBe('');
    // The exact audio format depends on what the browser records, so any audio type is accepted.
    expect(voice.attachments[0].type).toMatch(/^audio\//);
    await expect(page.getByTestId(`voice-bubble-${voice.id}`)).toBeVisible();
  });

  test('closing the panel keeps a running recording; a refused send keeps it for another try', async ({
    page,
    server,
  }) => {
    await loginAs(page, 'member');
    await refuseUploads(page, 'Voice notes are paused');
    const before = server.store.messages.length;
    const mic = await startRecording(page);
    // Closing the panel mid-recording stops it and keeps it.
    await mic.click();
    // The panel must really be gone before the next press, because the button toggles it: pressed
    // too early, it would not show that the recording outlived a closed panel.
    await expect(page.getByTestId('voice-panel')).toHaveCount(0);
    await mic.click();
    await expect(page.getByRole('button', { name: 'Play recording' })).toBeVisible();

    await page.getByRole('button', { name: 'Send voice message' }).click();
    // The panel lies in the room itself, so the room's own bar shows over it.
    await expect(page.getByText('Voice notes are paused')).toBeVisible();
    await expect.poll(() => isOnTop(page.getByText('Voice notes are paused'))).toBe(true);
    await expect(page.getByRole('button', { name: 'Play recording' })).toBeVisible();
    // The button has to be usable again after the refusal, or the kept recording could not be sent
    // a second time.
    await expect(page.getByRole('button', { name: 'Send voice message' })).toBeEnabled();
    await page.getByRole('button', { name: 'Delete recording' }).click();
    await expect(page.getByText('Tap to record a voice message')).toBeVisible();
    expect(server.store.messages.length).toBe(before);
  });

  test('a recording whose panel closed during its upload gets the refusal and stays usable', async ({
    page,
    server,
  }) => {
    await loginAs(page, 'member');
    // A promise runs its executor at once, so this is assigned before anything calls it; the '!'
    // tells the compiler so.
    let answer!: () => void;
    await refuseUploads(page, 'Voice notes are paused', new Promise<void>((resolve) => (answer = resolve)));
    const before = server.store.messages.length;
    const mic = await startRecording(page);
    await page.getByRole('button', { name: 'Stop recording' }).click();
    const upload = page.waitForRequest('**/api/idol/createMessage');
    await page.getByRole('button', { name: 'Send voice message' }).click();
    // Makes sure the upload has started before the panel is closed; otherwise the test could close
    // it with nothing on its way.
    await upload;
    // Tapping the message field closes the panel while the upload is still on its way.
    await page.getByLabel('Message', { exact: true }).click();
    await expect(page.getByTestId('voice-panel')).toHaveCount(0);
    // Releases the held upload, so the refusal arrives when the panel that sent it is no longer
    // there.
    answer();
    await expect(page.getByText('Voice notes are paused')).toBeVisible();

    // Reopening shows that the recording outlived both the closed panel and the refusal, and that
    // sending is enabled again.
    await mic.click();
    await expect(page.getByRole('button', { name: 'Play recording' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send voice message' })).toBeEnabled();
    await page.getByRole('button', { name: 'Delete recording' }).click();
    await expect(page.getByText('Tap to record a voice message')).toBeVisible();
    expect(server.store.messages.length).toBe(before);
  });

  test('puts an emoji found by search at the cursor', async ({ page }) => {
    await loginAs(page, 'member');
    const field = page.getByLabel('Message', { exact: true });
    await field.fill('Go now');
    await field.press('Home');
    await field.press('ArrowRight');
    // Home and two steps to the right put the cursor after "Go", at index 2. The emoji must land
    // there and give 'Go🚀 now'; appended at the end it would read 'Go now🚀'.
    await field.press('ArrowRight');
    await page.getByRole('button', { name: 'Show emoji' }).click();
    const panel = page.getByTestId('emoji-panel');
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'Search emoji' }).click();
    await panel.getByPlaceholder('Search').fill('rocket');
    // The search box has had the focus in the meantime, so the message field's cursor position
    // must have been kept for the emoji to land in the right place.
    await panel.getByTestId('emoji-search').getByRole('button', { name: '🚀', exact: true }).click();
    await expect(field).toHaveValue('Go🚀 now');
    // With the panel open the send button shows; closing it brings the keyboard back.
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(field).toHaveValue('');
  });
});
