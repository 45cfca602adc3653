// What the browser figures share: the local app server over a web build, and Debian's chromium.
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

import { buildDevServer, type DevServer } from '../devserver/app';

/**
 * Port 0 lets the system pick a free port, so the url can only be built once listen has resolved.
 * The caller closes the returned server's `app` when done.
 */
export async function serve(webRoot: string): Promise<DevServer & { url: string }> {
  const server = await buildDevServer({ webRoot });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  return { ...server, url: `http://127.0.0.1:${port}` };
}

export async function launchChromium(): Promise<Browser> {
  // The first candidate that exists on disk wins: an unset CHROMIUM_PATH, or one naming a missing
  // file, falls through to the two system paths.
  const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (path) => path && existsSync(path),
  );
  if (!executablePath) throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
}

/**
 * Sorts a copy, so the caller's order survives. An even count gives the upper middle: [4, 1, 3, 2]
 * yields 3.
 */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
