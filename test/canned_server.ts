// A one-off HTTP server that gives every request the same answer, for answers the local app server
// never gives (a 200 where 201 is expected, an upload answer without an address, an empty body).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings, settings } from '@core/settings';

export async function withCannedAnswer<T>(status: number, body: string, run: () => Promise<T>): Promise<T> {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => response.writeHead(status, { 'Content-Type': 'application/json' }).end(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const previous = settings.baseUrl;
  overrideSettings({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  try {
    return await run();
  } finally {
    overrideSettings({ baseUrl: previous });
    await new Promise((resolve) => server.close(resolve));
  }
}
