// A loopback server that answers every request with one given status and body, for the answers the
// local app server never gives (a 5xx, a body of the wrong shape). Points the app's settings at it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@core/settings';

export type CannedAnswer = { status: number; body: string };

export type CannedServer = {
  answer(status: number, body: unknown): void;
  /** Number of requests received. */
  readonly count: number;
  close(): Promise<void>;
};

export async function startCannedServer(): Promise<CannedServer> {
  let current: CannedAnswer = { status: 200, body: '{}' };
  let count = 0;
  const server: Server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      count += 1;
      response.writeHead(current.status, { 'Content-Type': 'application/json' });
      response.end(current.body);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  overrideSettings({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  return {
    answer(status, body) {
      current = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
    },
    get count() {
      return count;
    },
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
