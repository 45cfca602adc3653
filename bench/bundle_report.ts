// How lean the app ships and how soon it starts, against a blank Expo app (bench/blank_app) built
// and served the same way: the web build's JavaScript, the Android export's bytecode and assets,
// and the time from navigation to an interactive first screen (our login, the blank app's text)
// in chromium, a fresh browser profile each time. Run with `npm run bench:bundle`; set
// BUNDLE_REPORT_NO_BUILD=1 to measure the builds already in dist/. Not a test: it prints figures.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { launchChromium, median, serve } from './browser_support';

const root = join(__dirname, '..');
const appWeb = join(root, 'dist', 'web');
const appAndroid = join(root, 'dist', 'android');
const blankDir = join(__dirname, 'blank_app');
const blankWeb = join(root, 'node_modules', '.cache', 'blank-web');
const runs = Number(process.env.BUNDLE_REPORT_RUNS ?? 5);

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

const bytes = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} kB`;

/** Milliseconds from navigation to the first screen's control being visible and enabled. */
async function startTimes(webRoot: string, ready: { role?: 'button'; text: string }): Promise<number[]> {
  const server = await serve(webRoot);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs + 1; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      // Past the first start (the onboarding), straight to the login screen.
      await context.addInitScript(() => window.localStorage.setItem('first_install', 'false'));
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      const target = ready.role ? page.getByRole(ready.role, { name: ready.text, exact: true }) : page.getByText(ready.text);
      await target.waitFor({ state: 'visible', timeout: 60_000 });
      const at = await page.evaluate(() => performance.now());
      // The first run warms the server's file cache, not the browser's: it is left out.
      if (i > 0) times.push(at);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.app.close();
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

  console.log(`web JavaScript: ours ${kb(appJs)}, blank ${kb(blankJs)}, ${(appJs / blankJs).toFixed(2)} x blank`);
  console.log(`web fonts: ${fonts.length} files, ${kb(bytes(fonts))}`);
  console.log(
    `android export: bytecode ${mb(bytecode)}, assets ${mb(assets)}, together ${mb(bytecode + assets)} (target <= 8 MB)`,
  );

  const ours = await startTimes(appWeb, { role: 'button', text: 'Login' });
  const blank = await startTimes(blankWeb, { text: 'Open up App.js to start working on your app!' });
  const ratio = median(ours) / median(blank);
  console.log(`web cold start to an interactive first screen (median of ${runs}): ours ${median(ours).toFixed(0)} ms, blank ${median(blank).toFixed(0)} ms, ${ratio.toFixed(2)} x blank (target <= 2.5)`);
  console.log(`summary webjs/blank=${(appJs / blankJs).toFixed(2)} start/blank=${ratio.toFixed(2)} android=${((bytecode + assets) / 1024 / 1024).toFixed(2)}MB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
