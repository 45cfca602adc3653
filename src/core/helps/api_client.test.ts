/*
 * Drives ApiClient over HTTP against a local server, so headers, body encoding, aborts and refused
 * connections are checked as they cross the wire. A test sets `answer` before it calls; the server
 * reads it once the request body has ended and leaves what arrived in `received`. Both are shared,
 * so the tests must run one after another. The outer tests use one default client, while the inner
 * group builds clients with a stubbed token store and their own SessionWatch, to steer the sign-in
 * state and catch refusal reports.
 */
import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@core/settings';
import { parseJsonObject, requireText } from '@data/models/json_readers';

import { ApiClient, serverUnavailableText } from './api_client';
import { SessionWatch } from './session_watch';
import { networkFailureText, sessionEndedText, timeoutText } from './transport_failure';

/**
 * With `hold` the server never answers, so the request stays open until the client aborts it;
 * `type` falls back to JSON when left out.
 */
type Answer = { status: number; body: string | Buffer; type?: string; hold?: boolean };

describe('ApiClient', () => {
  let server: Server;
  let answer: Answer;
  let received: { headers: IncomingMessage['headers']; body: string };
  const client = new ApiClient();
  // Throws on a body that is not a JSON object with a "name", so a success result also proves that
  // the answer's own text reached `decode`.
  const decodeName = (text: string) => requireText(parseJsonObject(text), 'name');

  beforeAll(async () => {
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk) => chunks.push(chunk));
      request.on('end', () => {
        if (answer.hold) return;
        received = { headers: request.headers, body: Buffer.concat(chunks).toString('utf8') };
        response.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json' });
        response.end(answer.body);
      });
    });
    // Port 0 lets the system pick a free port, which is known only after listening; the base
    // address can therefore be set only after this wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    overrideSettings({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  });
  afterAll(() => {
    overrideSettings({});
    // Cuts connections that are still open, because close() by itself waits for active ones to
    // end.
    server.closeAllConnections();
    server.close();
  });

  const get = (fixedTexts?: Record<number, string>, success?: number) =>
    client.send({ method: 'GET', path: '/api/thing', headers: 'bearer', decode: decodeName, fixedTexts, success });

  it.each([
    ['"error" before "message"', '{"error":"Bad input","message":"ignored"}', 'Bad input'],
    ['"message" when "error" is null', '{"error":null,"message":"Try later"}', 'Try later'],
    ['the first of "errors"', '{"errors":[{"message":"first"},{"message":"second"}]}', 'first'],
    ['"message" before "errors"', '{"message":"top","errors":[{"message":"inner"}]}', 'top'],
  ])('takes the error text from %s', async (_name, body, text) => {
    answer = { status: 400, body };
    expect(await get()).toEqual({ isLeft: true, value: text });
  });

  // Below 500, failureText lets the parse error through and send() does not catch it, so the
  // promise rejects instead of giving a left. The same HTML under a 5xx becomes
  // serverUnavailableText.
  it.each([
    ['an empty object', '{}'],
    ['an empty "errors" array', '{"errors":[]}'],
    ['an HTML error page', '<html><body>Bad Gateway</body></html>'],
  ])('fails with an exception for an error body with %s', async (_name, body) => {
    answer = { status: 404, body, type: 'text/html' };
    await expect(get()).rejects.toThrow();
  });

  // From 500 up, `fixedTexts` is not consulted, only `serverErrorTexts`; the entry for 500 is
  // therefore passed over and the body's "Database down" wins.
  it('gives a fixed text only for its own status below 500', async () => {
    answer = { status: 401, body: '{"message":"server words"}' };
    expect(await get({ 401: 'Wrong password' })).toEqual({ isLeft: true, value: 'Wrong password' });
    answer = { status: 500, body: '{"message":"Database down"}' };
    expect(await get({ 500: 'Wrong password' })).toEqual({ isLeft: true, value: 'Database down' });
  });

  it('reports a 5xx without an error text as the server being unavailable', async () => {
    answer = { status: 503, body: '<html>Service Unavailable</html>', type: 'text/html' };
    expect(await get({ 401: 'Wrong password' })).toEqual({ isLeft: true, value: serverUnavailableText });
  });

  // Success is one exact status, 200 by default, not the whole 2xx range: a 201 goes to the
  // error-body rule unless the request sets `success` or lists it in `answerStatuses`.
  it('treats another success status as a failure read from the error body', async () => {
    answer = { status: 201, body: '{"message":"Created"}' };
    expect(await get()).toEqual({ isLeft: true, value: 'Created' });
  });

  it('reads an answer without a character set as UTF-8', async () => {
    answer = { status: 200, body: Buffer.from('{"name":"Ñandú 💖"}', 'utf8'), type: 'application/json' };
    expect(await get()).toEqual({ isLeft: false, value: 'Ñandú 💖' });
  });

  it('sends "Bearer null" when no one is signed in', async () => {
    answer = { status: 200, body: '{"name":"x"}' };
    await get();
    expect(received.headers.authorization).toBe('Bearer null');
  });

  it('sends a form URL-encoded and signs the compact JSON of its fields', async () => {
    answer = { status: 200, body: '{"name":"x"}' };
    // The space, line break, quotes and ñ make the two encodings differ: "a b" travels as "a+b" in
    // the body, while the signature covers the JSON text, where the line break is written as \n.
    const fields = { email: 'a b@c.id', note: 'line\n"quoted" ñ' };
    await client.send({ method: 'POST', path: '/api/login', headers: 'signedLogin', body: { kind: 'form', fields }, decode: decodeName });
    expect(received.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(Object.fromEntries(new URLSearchParams(received.body))).toEqual(fields);
    const { headers } = received;
    // Rebuilt from the timestamp and nonce that arrived, since they are not known beforehand. The
    // field order must match the one sent, which holds because both sides stringify the same
    // object.
    const text = `verb=POST&timestamp=${headers['timestamp-rurur']}&nonce=${headers.nonce}&body=${JSON.stringify(fields)}`;
    expect(headers['signature-rurur']).toBe(
      createHmac('sha256', process.env.EXPO_PUBLIC_SIGNING_KEY!).update(text, 'utf8').digest('base64'),
    );
  });

  describe('requests without a usable answer and refused sessions', () => {
    const signedIn = (token: string | null) => ({ getAccessToken: async () => (token === null ? null : { accessToken: token }) });
    // The default SessionWatch is created anew for each call, so a sign-out or refusal in one case
    // cannot leak into the next. `refused` collects the reported tokens in order.
    const clientWith = (token: string | null, session = new SessionWatch()) => {
      const refused: string[] = [];
      session.onRefused((value) => refused.push(value));
      return { http: new ApiClient(signedIn(token) as never, session), refused, session };
    };
    const call = (http: ApiClient, headers: 'bearer' | 'plainJson' = 'bearer', extra = {}) =>
      http.send({ method: 'GET', path: '/api/thing', headers, decode: decodeName, ...extra });

    // The timer marks the call as timed out before it aborts fetch; without that mark the abort
    // would look like an unreachable server and give networkFailureText.
    it('gives up after the time limit with the slow-server text', async () => {
      answer = { status: 200, body: '{"name":"x"}', hold: true };
      expect(await call(clientWith('t').http, 'bearer', { timeLimitMs: 150 })).toEqual({ isLeft: true, value: timeoutText });
    });

    it('reports a server it cannot reach with the connection text', async () => {
      // Listening and closing again yields a port that was free a moment ago, so the connection is
      // refused at once and no time limit has to run out.
      const closed = createServer();
      await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
      const port = (closed.address() as AddressInfo).port;
      await new Promise((done) => closed.close(done));
      overrideSettings({ baseUrl: `http://127.0.0.1:${port}` });
      try {
        expect(await call(clientWith('t').http)).toEqual({ isLeft: true, value: networkFailureText });
      } finally {
        // Later tests share this base address, so it goes back to the live server even when the
        // expectation fails.
        overrideSettings({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
      }
    });

    // A report needs both a token that was sent and a status in `sessionRefusedStatuses`, which is
    // [401] by default. "plainJson" is outside the token sets, so its stored token is never read.
    // Every row still returns the body's error text: reporting does not change the caller's
    // result.
    it.each([
      ['reports a 401 of the own token', 'bearer', 'own.token', 401, {}, ['own.token']],
      ['reports a 403 where the operation counts it as a refusal', 'bearer', 'own.token', 403, { sessionRefusedStatuses: [401, 403] }, ['own.token']],
      ['does not report a 403 elsewhere', 'bearer', 'own.token', 403, {}, []],
      ['does not report a 401 of a call sent without a token', 'plainJson', 'own.token', 401, {}, []],
      ['does not report a 401 with no token stored', 'bearer', null, 401, {}, []],
    ] as const)('%s', async (_name, headers, token, status, extra, reports) => {
      answer = { status, body: '{"message":"Unauthorized"}' };
      const { http, refused } = clientWith(token);
      expect(await call(http, headers, extra)).toEqual({ isLeft: true, value: 'Unauthorized' });
      expect(refused).toEqual(reports);
    });

    it('sends nothing with "Bearer null" once the device has signed out', async () => {
      answer = { status: 200, body: '{"name":"x"}' };
      const { http, session } = clientWith(null);
      session.markSignedOut();
      // A marker that any request reaching the server would overwrite; finding it intact proves
      // that send() returned before the exchange.
      received = { headers: {}, body: 'untouched' };
      expect(await call(http)).toEqual({ isLeft: true, value: sessionEndedText });
      expect(received.body).toBe('untouched');
      // Calls that never carry a token still go.
      expect(await call(http, 'plainJson')).toEqual({ isLeft: false, value: 'x' });
    });
  });
});
