// The browser check of a long room: the fan scrolls back through 2,000 messages (80 pages) of the
// web build, in chromium with its CPU slowed four times (like a mid-range phone), and the page's
// long tasks (the browser's own PerformanceObserver "longtask" entries) are reported: the longest,
// how many, how many over 100 ms. Run with `npm run bench:scroll` after building dist/web. Not a
// timed test: it prints figures and fails only when the room cannot be read.
import { join } from 'node:path';

import { issueToken } from '../devserver/security';
import { launchChromium, serve } from './browser_support';

const messages = 2000;
const throttle = Number(process.env.SCROLL_CPU_SLOWDOWN ?? 4);
const webRoot = process.env.DEVSERVER_WEB_ROOT ?? join(__dirname, '..', 'dist', 'web');

type LongTask = { start: number; duration: number };

async function main() {
  const server = await serve(webRoot);
  const { store } = server;
  // Aya's room grows to 2,000 approved messages, a few hours apart, a picture now and then.
  const now = Date.now();
  store.messages = store.messages.filter((item) => item.idolId !== 'idol-aya');
  for (let i = 0; i < messages; i += 1) {
    const at = new Date(now - (i + 1) * 36 * 60_000);
    store.messages.push({
      id: `long-${i}`,
      idolId: 'idol-aya',
      text: `Message number ${i}: terima kasih sudah menunggu ✨`,
      createdAt: at,
      updatedAt: at,
      approved: true,
      attachments: [],
    });
  }
  const fan = store.accounts.find((item) => item.id === 'user-nadia');
  if (!fan) throw new Error('The seed has no fan account');
  const token = issueToken(fan);

  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript((value) => {
      window.localStorage.setItem('first_install', 'false');
      window.localStorage.setItem('access_token', JSON.stringify({ accessToken: value }));
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      // When each page of messages arrived, to tell the work a page brings from the scrolling's own.
      const arrivals: number[] = [];
      (window as unknown as { arrivals: number[] }).arrivals = arrivals;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name.includes('/conversation/') && entry.name.includes('page=')) {
            arrivals.push((entry as PerformanceResourceTiming).responseEnd);
          }
        }
      }).observe({ type: 'resource', buffered: true });
    }, token);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: 'Conversation with Aya Hoshino' }).click();
    const list = page.getByTestId('chat-room-list');
    await list.waitFor({ state: 'visible', timeout: 60_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const from = await page.evaluate(() => performance.now());
    const pagesAsked = () => store.journal.filter((item) => item.url.includes('/conversation/conv-user-nadia-idol-aya?page=')).length;
    const started = Date.now();
    await list.hover();
    // Scroll towards the top until the last page has been asked for and the oldest message shows.
    while (Date.now() - started < 8 * 60_000) {
      await page.mouse.wheel(0, -2500);
      await page.waitForTimeout(150);
      if (pagesAsked() >= messages / 25 && (await page.getByText(`Message number ${messages - 1}:`, { exact: false }).count()) > 0) break;
    }
    await page.waitForTimeout(1000);
    const scrollMs = Date.now() - started;
    const tasks = (await page.evaluate(() => (window as unknown as { longTasks: LongTask[] }).longTasks)).filter(
      (task) => task.start >= from,
    );
    const arrivals = (await page.evaluate(() => (window as unknown as { arrivals: number[] }).arrivals)).filter((at) => at >= from);
    // A task that starts within half a second of a page's arrival counts as that page's work.
    const atArrival = tasks.filter((task) => arrivals.some((at) => task.start >= at - 5 && task.start <= at + 500));
    const longest = tasks.reduce((max, task) => Math.max(max, task.duration), 0);
    const over100 = tasks.filter((task) => task.duration > 100).length;
    // The main thread's blocked time: what each long task holds past 50 ms, summed.
    const blocking = tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    const longestAtArrival = atArrival.reduce((max, task) => Math.max(max, task.duration), 0);
    const over100AtArrival = atArrival.filter((task) => task.duration > 100).length;
    console.log(`room of ${messages} messages, CPU slowed ${throttle} x: ${pagesAsked()} pages asked in ${(scrollMs / 1000).toFixed(1)} s of scrolling`);
    console.log(`long tasks while scrolling back: ${tasks.length}, longest ${longest.toFixed(0)} ms, ${over100} over 100 ms (target: none over 100 ms), blocking ${(blocking / 1000).toFixed(1)} s`);
    console.log(
      `long tasks within 500 ms of a page's arrival (${arrivals.length} pages): ${atArrival.length}, longest ${longestAtArrival.toFixed(0)} ms, ${over100AtArrival} over 100 ms`,
    );
    console.log(
      `summary longtasks=${tasks.length} longest=${longest.toFixed(0)}ms over100=${over100} blocking=${blocking.toFixed(0)}ms atArrival=${atArrival.length} longestAtArrival=${longestAtArrival.toFixed(0)}ms`,
    );
  } finally {
    await browser.close();
    await server.app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
