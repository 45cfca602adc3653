// Browser tests: the web build in Debian's chromium, against the local app server started by each
// test (see e2e/support.ts), with the browser's and the server's clocks fixed to one instant.
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { e2eNow, e2eTimeZone } from './e2e/clock';

// Read by devserver/clock.ts when a test's server is built in the worker process.
process.env.DEVSERVER_NOW = e2eNow;

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : Math.max(1, Math.min(4, cpus().length - 1)),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '.test-summary/e2e.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    timezoneId: e2eTimeZone,
    locale: 'en-US',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
