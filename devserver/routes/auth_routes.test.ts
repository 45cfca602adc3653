/*
 * Checks that the outbox address answers in two forms: an escaped HTML page when the Accept header
 * asks for one, and a filtered JSON list otherwise. Both tests read the same two mails, pushed
 * straight into the store of one running server, so neither may change them.
 */
import { buildDevServer, type DevServer } from '../app';
import { send } from '../../test/dev_server_http';

describe('the outbox', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await buildDevServer();
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    server.store.outbox.push(
      {
        to: 'fan@quillmate.dev',
        subject: 'Your verification code',
        code: '482913',
        at: new Date('2025-03-07T09:05:02Z'),
      },
      { to: '<b>x@quillmate.dev', subject: 'Reset', code: '111222', at: new Date('2025-03-07T09:06:00Z') },
    );
  });
  afterAll(() => server.app.close());

  it('is a small page in a browser, its texts escaped', async () => {
    const answer = await send(server, {
      url: '/__dev/outbox',
      headers: { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' },
    });
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('<td class="code">482913</td>');
    expect(answer.body).toContain('&#60;b&#62;x@quillmate.dev');
    expect(answer.body).not.toContain('<b>x@');
  });

  it('stays JSON for scripts and tests, filtered by address', async () => {
    // The address is asked for partly in capitals but stored in small letters, so this also holds
    // the filter to ignoring case.
    const answer = await send(server, { url: '/__dev/outbox?to=FAN@quillmate.dev' });
    expect(answer.json()).toEqual([
      {
        to: 'fan@quillmate.dev',
        subject: 'Your verification code',
        code: '482913',
        at: '2025-03-07T09:05:02.000Z',
      },
    ]);
  });
});
