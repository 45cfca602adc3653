/*
 * Holds the start text to two things it could drift from: the README's copy of it and the routes a
 * running server answers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildDevServer } from './app';
import { devControls, helperPages, startBanner } from './start_banner';
import { send } from '../test/dev_server_http';

describe('startBanner', () => {
  it('is what the README says npm start prints', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // The match is exact, including padding and line breaks, so a change to the banner or demo
    // accounts needs the same edit in the README.
    expect(readme).toContain(`\`\`\`text\n${startBanner('http://127.0.0.1:8080')}\n\`\`\``);
  });

  it('lists as pages only what a browser opens, and each control with the method it answers', async () => {
    const server = await buildDevServer();
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      // The invoice page needs a real id, so the seed must provide at least one invoice.
      const invoice = server.store.invoices[0].id;
      const opened = [];
      for (const [path] of helperPages) {
        const answer = await send(server, { url: path.replace('<id>', invoice), headers: { accept: 'text/html' } });
        opened.push([path, answer.statusCode]);
      }
      expect(opened).toEqual(helperPages.map(([path]) => [path, 200]));
      const answered = [];
      for (const [method, path] of devControls) {
        const answer = await send(server, { method, url: path, payload: method === 'POST' ? {} : undefined });
        // Any status but 404 counts, since the empty payload need not be accepted.
        answered.push([method, path, answer.statusCode === 404 ? 'not found' : 'answered']);
      }
      expect(answered).toEqual(devControls.map(([method, path]) => [method, path, 'answered']));
    } finally {
      // Closes the listening server even when an expectation fails.
      await server.app.close();
    }
  });
});
