// How lean the app ships and how soon it starts, against a blank Expo app (bench/blank_app) built
// and served the same way: the web build's JavaScript, the Android export's bytecode and assets,
// and the time from navigation to an interactive first screen (our login, the blank app's text)
// in chromium, a fresh browser profile each time. Run with `npm run bench:bundle`; set
// BUNDLE_REPORT_NO_BUILD=1 to measure the builds already in dist/. Not a test: it prints figures.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { launchChromium, median, serve } from './browser_support';

const root = join(__dirname, '..');
const appWeb = join(root, 'dist', 'web');
const appAndroid = join(root, 'dist', 'android');
const blankDir = join(__dirname, 'blank_app');
const blankWeb = join(root, 'node_modules', '.cache', 'blank-web');
// A start takes a tenth of a second and the machine's speed wanders by a good part of that: enough
// runs that their median stays put from one report to the next.
const runs = Number(process.env.BUNDLE_REPORT_RUNS ?? 31);

function exportBuild(cwd: string, platform: 'web' | 'android', outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', relative(cwd, outputDir)], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The scripts the page itself loads: what the first screen waits for (split chunks come later). */
function startScripts(webRoot: string): string[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(webRoot, match[1]));
}

const bytes = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} kB`;

type Target = { webRoot: string; ready: { role?: 'button'; text: string } };

/**
 * Watches, in the page itself, for the first frame in which the first screen's control has a box
 * (a button named `text`, or an element reading `text`) and keeps its time in `__readyAt`. Asking
 * from outside would add the driver's polling steps (tens of milliseconds, more for a later screen)
 * to what is measured.
 */
function readyWatcher({ role, text }: Target['ready']): string {
  return `(() => {
    const role = ${JSON.stringify(role ?? null)}, text = ${JSON.stringify(text)};
    const shown = (el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.height > 0; };
    const found = () => role
      ? [...document.querySelectorAll('[role="' + role + '"]')].some((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === text && el.getAttribute('aria-disabled') !== 'true' && shown(el))
      : [...document.querySelectorAll('body *')].some((el) => el.childElementCount === 0 && el.textContent.trim() === text && shown(el));
    const frame = () => (document.body && found() ? (window.__readyAt = performance.now()) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  })();`;
}

/**
 * Milliseconds from navigation to each first screen's control being visible and enabled. The
 * builds take turns run by run, so a busy machine weighs on both alike.
 */
async function startTimes(targets: readonly Target[]): Promise<number[][]> {
  const servers = await Promise.all(targets.map((target) => serve(target.webRoot)));
  const browser = await launchChromium();
  const times: number[][] = targets.map(() => []);
  try {
    for (let i = 0; i < runs + 1; i += 1) {
      for (const [index, { ready }] of targets.entries()) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        // Past the first start (the onboarding), straight to the login screen.
        await context.addInitScript(() => window.localStorage.setItem('first_install', 'false'));
        await context.addInitScript(readyWatcher(ready));
        const page = await context.newPage();
        await page.goto(servers[index].url, { waitUntil: 'commit' });
        const target = ready.role ? page.getByRole(ready.role, { name: ready.text, exact: true }) : page.getByText(ready.text);
        await target.waitFor({ state: 'visible', timeout: 60_000 });
        // 0 (not yet) keeps the wait going.
        const at = await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt ?? 0).then((handle) => handle.jsonValue());
        // The first round warms the servers' file caches, not the browser's: it is left out.
        if (i > 0) times[index].push(at);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.app.close()));
  }
  return times;
}

async function main() {
  if (!process.env.BUNDLE_REPORT_NO_BUILD) {
    console.log('building: web, android, blank web (a few minutes)');
    exportBuild(root, 'web', appWeb);
    exportBuild(root, 'android', appAndroid);
    exportBuild(blankDir, 'web', blankWeb);
  }
  const js = (dir: string) => files(dir).filter((file) => file.endsWith('.js'));
  const appJs = bytes(js(appWeb));
  const blankJs = bytes(js(blankWeb));
  const fonts = files(appWeb).filter((file) => file.endsWith('.ttf'));
  const androidFiles = files(appAndroid);
  const bytecode = bytes(androidFiles.filter((file) => file.endsWith('.hbc') || file.endsWith('.js')));
  const assets = bytes(androidFiles.filter((file) => relative(appAndroid, file).startsWith('assets')));

  const appStartJs = bytes(startScripts(appWeb));
  const blankStartJs = bytes(startScripts(blankWeb));
  console.log(`web JavaScript: ours ${kb(appJs)}, blank ${kb(blankJs)}, ${(appJs / blankJs).toFixed(2)} x blank`);
  console.log(
    `web JavaScript the page loads at start: ours ${kb(appStartJs)}, blank ${kb(blankStartJs)}, ${(appStartJs / blankStartJs).toFixed(2)} x blank (the rest comes with later screens)`,
  );
  console.log(`web fonts: ${fonts.length} files, ${kb(bytes(fonts))}`);
  console.log(
    `android export: bytecode ${mb(bytecode)}, assets ${mb(assets)}, together ${mb(bytecode + assets)} (target <= 8 MB)`,
  );

  const [ours, blank] = await startTimes([
    { webRoot: appWeb, ready: { role: 'button', text: 'Login' } },
    { webRoot: blankWeb, ready: { text: 'Open up App.js to start working on your app!' } },
  ]);
  // Each run's own ratio (the two starts of a run ran in the same moment), then their median: the
  // machine's speed drifts over the runs, and two separate medians would mix its fast and slow moments.
  const ratio = median(ours.map((time, run) => time / blank[run]));
  console.log(
    `web cold start to an interactive first screen (median of ${runs}): ours ${median(ours).toFixed(0)} ms, blank ${median(blank).toFixed(0)} ms, ${ratio.toFixed(2)} x blank (median of each run's ratio; target <= 2.5)`,
  );
  console.log(`summary webjs/blank=${(appJs / blankJs).toFixed(2)} startjs/blank=${(appStartJs / blankStartJs).toFixed(2)} start/blank=${ratio.toFixed(2)} android=${((bytecode + assets) / 1024 / 1024).toFixed(2)}MB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
