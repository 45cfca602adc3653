// Plain HTTP requests to a local app server listening on loopback, for tests of the server itself.
import { randomBytes } from 'node:crypto';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevServer } from '../devserver/app';

/**
 * `url` is the path with any query, without host or port. A string or Buffer payload goes out as
 * it is, so its content type must come from `headers`; other objects are sent as JSON.
 */
export type Sent = {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  payload?: string | Buffer | object;
};
/**
 * `json` parses on each call and throws if the body is not JSON; `T` is a cast that nothing
 * checks.
 */
export type Answer = {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: string;
  json: <T = { message: string }>() => T;
};

/** One request over loopback HTTP to a listening server, as the app sends it. */
export function send(server: DevServer, sent: Sent): Promise<Answer> {
  // The server must already be listening: before that, address() is null and this line throws.
  const { port } = server.app.server.address() as AddressInfo;
  // A copy, so that adding the content type below leaves the caller's object unchanged.
  const headers = { ...sent.headers };
  let body: string | Buffer | undefined;
  if (Buffer.isBuffer(sent.payload) || typeof sent.payload === 'string') body = sent.payload;
  else if (sent.payload !== undefined) {
    body = JSON.stringify(sent.payload);
    headers['content-type'] = 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method: sent.method ?? 'GET', path: sent.url, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding, since a multi-byte character may be split
          // between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers,
            body: text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    // Only a failed request rejects; a 4xx or 5xx answer resolves like any other.
    req.on('error', reject);
    req.end(body);
  });
}

export type Part = { name: string; value: string } | { name: string; file: Buffer; type: string };

/**
 * The result can be spread into a `Sent`, as it carries both the payload and the header naming its
 * boundary.
 */
export function multipart(parts: Part[]) {
  const boundary = `----devserver${randomBytes(6).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The blank line ends the part's headers; the line break pushed after the content belongs to
    // the next boundary.
    const head =
      'value' in part
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="f"\r\nContent-Type: ${part.type}\r\n\r\n`;
    chunks.push(
      Buffer.from(head),
      'value' in part ? Buffer.from(part.value) : part.file,
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
