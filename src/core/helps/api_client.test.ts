import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@core/settings';
import { parseJsonObject, requireText } from '@data/models/json_readers';

import { ApiClient, serverUnavailableText } from './api_client';

type Answer = { status: number; body: string | Buffer; type?: string };

describe('ApiClient', () => {
  let server: Server;
  let answer: Answer;
  let received: { headers: IncomingMessage['headers']; body: string };
  const client = new ApiClient();
  const decodeName = (text: string) => requireText(parseJsonObject(text), 'name');

  beforeAll(async () => {
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk) => chunks.push(chunk));
      request.on('end', () => {
        received = { headers: request.headers, body: Buffer.concat(chunks).toString('utf8') };
        response.writeHead(answer.status, { 'Content-Type': answer.type ?? 'application/json' });
        response.end(answer.body);
      });
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    overrideSettings({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  });
  afterAll(() => {
    overrideSettings({});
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

  it.each([
    ['an empty object', '{}'],
    ['an empty "errors" array', '{"errors":[]}'],
    ['an HTML error page', '<html><body>Bad Gateway</body></html>'],
  ])('fails with an exception for an error body with %s', async (_name, body) => {
    answer = { status: 404, body, type: 'text/html' };
    await expect(get()).rejects.toThrow();
  });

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
    const fields = { email: 'a b@c.id', note: 'line\n"quoted" ñ' };
    await client.send({ method: 'POST', path: '/api/login', headers: 'signedLogin', body: { kind: 'form', fields }, decode: decodeName });
    expect(received.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(Object.fromEntries(new URLSearchParams(received.body))).toEqual(fields);
    const { headers } = received;
    const text = `verb=POST&timestamp=${headers['timestamp-rurur']}&nonce=${headers.nonce}&body=${JSON.stringify(fields)}`;
    expect(headers['signature-rurur']).toBe(
      createHmac('sha256', process.env.EXPO_PUBLIC_SIGNING_KEY!).update(text, 'utf8').digest('base64'),
    );
  });
});
