// The server's bounds: texts longer than a person types, uploads past the memory budget, bodies
// it cannot read, pages of other sites and replayed signatures are refused with a clear text, and
// nothing of a refused request is kept.
import { createHmac, randomBytes } from 'node:crypto';

import { buildDevServer, foreignOriginText, type DevServer } from './app';
import { serverSettings } from './env';
import { encodePng } from './media';
import { defaultUploadBudgetBytes } from './media_store';
import { unreadableMultipartText } from './multipart';
import { issueToken } from './security';
import { multipart, send, type Answer, type Part } from '../test/dev_server_http';

/** A picture of about `bytes` bytes that does not compress away. */
function picture(bytes: number): Buffer {
  // Three raw bytes go to a pixel, so the side is rounded up until the square holds at least
  // `bytes`. For 3000 the root of 1000 is 31.6, the side becomes 32 and the noise 3072 bytes.
  // Noise does not deflate, so the file ends slightly larger than asked, which the budget tests
  // rely on.
  const side = Math.ceil(Math.sqrt(bytes / 3));
  const noise = randomBytes(side * side * 3);
  return encodePng(side, side, (x, y) => {
    // Rows lie one after another in the noise, three bytes to a pixel: with side 32, pixel (2, 1)
    // starts at (32 + 2) * 3 = 102.
    const at = (y * side + x) * 3;
    return [noise[at], noise[at + 1], noise[at + 2]];
  });
}

/** The header set of the signed calls, over the body text they sign. */
function signedHeaders(body: string, timestamp = new Date().toISOString()) {
  // A new nonce for each call, since the server refuses one it has already seen. To replay a
  // request, a test must send the same headers again, not call this twice.
  const nonce = randomBytes(8).toString('hex');
  // The order and spelling of these fields are part of what is signed. The same timestamp and
  // nonce must also travel in the headers below, or the digest cannot be matched.
  const text = `verb=POST&timestamp=${timestamp}&nonce=${nonce}&body=${body}`;
  return {
    'signature-rurur': createHmac('sha256', serverSettings.signingKey).update(text).digest('base64'),
    'timestamp-rurur': timestamp,
    nonce,
  };
}

/** A text of `length` characters that no other request sends, so the store shows whether it was kept. */
const unique = (length: number) => randomBytes(Math.ceil(length / 2)).toString('hex').slice(0, length);

/** An e-mail address of `length` characters. */
const address = (length: number) => `${unique(length - '@quillmate.dev'.length)}@quillmate.dev`;

/**
 * Fields passed in replace the default of the same name, because they are spread last; the others
 * stay valid, so a refusal can only come from the field under test.
 */
const memberForm = (fields: Record<string, string>): Part[] => [
  ...Object.entries({
    fullName: 'Sora Amami',
    email: 'sora@quillmate.dev',
    password: 'sorapass123',
    nickname: 'Sora',
    birthday: '2004-04-04',
    bloodType: 'A',
    horoscope: 'Aries',
    instagramUrl: 'https://instagram.com/sora',
    xUrl: 'https://x.com/sora',
    height: '160',
    ...fields,
  }).map(([name, value]) => ({ name, value })),
  { name: 'profileImage', file: picture(300), type: 'application/octet-stream' },
];

// One server and one store serve all the tests here, and what one test stores is still there for
// the next. Tests therefore compare the state before and after their own request instead of
// expecting fixed contents, and the order matters where a status changes, as with the invoice
// further down.
describe('the local app server’s bounds', () => {
  let server: DevServer;
  let admin: string;
  let member: string;
  let fan: string;

  beforeAll(async () => {
    server = await buildDevServer();
    // Port 0 lets the system pick a free port, so the tests can run beside a development server or
    // another test run.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    admin = `Bearer ${issueToken(server.store.account('admin-studio')!)}`;
    member = `Bearer ${issueToken(server.store.account('member-aya')!)}`;
    fan = `Bearer ${issueToken(server.store.accounts.find((account) => account.email === 'fan@quillmate.dev')!)}`;
  });
  // Two tests lower the upload budget to 10,000 bytes on the shared store. Without this reset,
  // later uploads would be measured against that small budget.
  afterEach(() => {
    server.store.media.uploadBudgetBytes = defaultUploadBudgetBytes;
  });
  afterAll(() => server.app.close());

  // The headers made with the body carry the boundary that separates its parts, so both must come
  // from the same multipart() call.
  const upload = (url: string, authorization: string, parts: Part[], method = 'POST') => {
    const body = multipart(parts);
    return send(server, {
      method,
      url,
      headers: { authorization, ...body.headers },
      payload: body.payload,
    });
  };

  /** What a refused request must leave as it was. */
  const snapshot = () => {
    // The state is turned into text so that one test can compare it whole and another can search
    // it for a value. The upload byte count reveals a file kept without any record pointing to it.
    // The request journal is left out on purpose: it also records requests that a route goes on to
    // refuse, so it would differ every time.
    const { store } = server;
    return JSON.stringify({
      news: store.news,
      idols: store.idols,
      accounts: store.accounts.map(({ passwordHash: _hash, ...account }) => account),
      messages: store.messages,
      packages: store.packages,
      uploads: store.media.uploadedBytes,
    });
  };

  // The default address is random on each call, so one registration does not clash with the one
  // before it. An `email` in the fields replaces it.
  const register = (fields: Record<string, string>) => {
    // Serialised once and used for both the signature and the payload: the two must be the same
    // text, character for character.
    const body = JSON.stringify({
      email: address(40),
      password: 'newfanpass123',
      name: 'Dewi Lestari',
      nickName: 'Dewi',
      phoneNumber: '+6281234567890',
      countryCode: 'ID',
      ...fields,
    });
    return send(server, {
      method: 'POST',
      url: '/api/v2/register',
      headers: {
        'content-type': 'application/json',
        'file-token': serverSettings.fileToken,
        ...signedHeaders(body),
      },
      payload: body,
    });
  };

  const editPackage = (fields: Record<string, string>) =>
    send(server, {
      method: 'PATCH',
      url: `/api/package/${server.store.packages[0].id}`,
      headers: { authorization: admin },
      payload: { name: 'Quillmate 1 Member Package', description: 'One member', price: '50000', ...fields },
    });

  const editFanProfile = (fields: Record<string, string>) =>
    upload(
      '/api/user/me',
      fan,
      Object.entries({ name: 'Nadia Putri', nickName: 'Nadia', email: 'fan@quillmate.dev', ...fields }).map(
        ([name, value]) => ({ name, value }),
      ),
      'PATCH',
    );

  // Each row holds what is bounded, the limit, the exact refusal text, and a call that sends a
  // valid request with only that value changed. `fill` makes a value of a given length and is
  // needed only where plain hex would be refused for another reason, as with an e-mail address;
  // the tests below fall back to `unique`.
  const bounds: [
    what: string,
    limit: number,
    refusal: string,
    sendWith: (value: string) => Promise<Answer>,
    fill?: (length: number) => string,
  ][] = [
    [
      'a news title',
      200,
      'The title may have at most 200 characters',
      (title) =>
        send(server, {
          method: 'POST',
          url: '/api/news',
          headers: { authorization: admin },
          payload: { title, body: 'Hi' },
        }),
    ],
    [
      'a news body, on an edit',
      20_000,
      'The body may have at most 20,000 characters',
      (body) =>
        send(server, {
          method: 'PUT',
          url: `/api/news/${server.store.news[0].id}`,
          headers: { authorization: admin },
          payload: { title: 'Tour', body },
        }),
    ],
    [
      'a new member’s name',
      100,
      'The full name may have at most 100 characters',
      (fullName) => upload('/api/idol', admin, memberForm({ fullName })),
    ],
    [
      'a member’s nickname, on an edit',
      100,
      'The nickname may have at most 100 characters',
      (nickname) =>
        send(server, {
          method: 'PATCH',
          url: '/api/idol/idol-aya',
          headers: { authorization: admin },
          payload: {
            fullName: 'Aya Hoshino',
            nickname,
            email: 'member@quillmate.dev',
            birthday: '2003-12-21',
            bloodType: 'A',
            horoscope: 'Sagittarius',
            height: '158',
          },
        }),
    ],
    [
      'a member’s own bio',
      2000,
      'The bio may have at most 2,000 characters',
      (bio) =>
        send(server, {
          method: 'PATCH',
          url: '/api/idol/getLoggedOnIdol/update',
          headers: { authorization: member },
          payload: { fullName: 'Aya Hoshino', bio },
        }),
    ],
    [
      'a member’s message, with a photo',
      5000,
      'A message may have at most 5,000 characters',
      (text) =>
        upload('/api/idol/createMessage', member, [
          { name: 'messages', value: text },
          { name: 'attachments', file: picture(300), type: 'image/png' },
        ]),
    ],
    ['a package’s name', 100, 'The name may have at most 100 characters', (name) => editPackage({ name })],
    [
      'a package’s description',
      2000,
      'The description may have at most 2,000 characters',
      (description) => editPackage({ description }),
    ],
    ['a registration’s name', 100, 'The name may have at most 100 characters', (name) => register({ name })],
    [
      'a registration’s nickname',
      100,
      'The nickname may have at most 100 characters',
      (nickName) => register({ nickName }),
    ],
    [
      'a registration’s e-mail address',
      254,
      'The email may have at most 254 characters',
      (email) => register({ email }),
      address,
    ],
    ['the fan’s profile name', 100, 'The name may have at most 100 characters', (name) => editFanProfile({ name })],
  ];

  it.each(bounds)('%s: keeps one at its limit', async (_what, limit, _refusal, sendWith, fill = unique) => {
    const value = fill(limit);
    const answer = await sendWith(value);
    // Yields true on success and the answer's body otherwise, so a failing row prints what the
    // server said instead of just a status.
    expect(answer.statusCode < 300 || answer.body).toBe(true);
    // The value is random, so finding it proves that this request stored it. It is hex, or hex
    // with a plain domain, so JSON escaping cannot hide it from the search.
    expect(snapshot()).toContain(value);
  });

  it.each(bounds)(
    '%s: refuses one a character over it, and keeps nothing of it',
    async (_what, limit, refusal, sendWith, fill = unique) => {
      const before = snapshot();
      // One character over is the smallest value that must fail; with the test above it pins the
      // limit from both sides, for a news title 200 kept and 201 refused.
      const answer = await sendWith(fill(limit + 1));
      expect([answer.statusCode, answer.json().message]).toEqual([400, refusal]);
      expect(snapshot()).toBe(before);
    },
  );

  it('counts characters, not code units: a title of 200 emoji is kept', async () => {
    // The first emoji is one UTF-16 code unit and the second is two, so this title has 200
    // characters but a `length` of 300. A check on `length` would refuse it.
    const title = '✨🎤'.repeat(100);
    const answer = await send(server, {
      method: 'POST',
      url: '/api/news',
      headers: { authorization: admin },
      payload: { title, body: 'Hi' },
    });
    expect(answer.statusCode).toBe(201);
    expect(server.store.news.some((item) => item.title === title)).toBe(true);
  });

  const uploadNewsPicture = (file: Buffer) =>
    upload('/api/upload/news', admin, [{ name: 'file', file, type: 'application/octet-stream' }]);

  it('lets the oldest uploads of the run give way to new ones, never the seed’s files', async () => {
    const seeded = server.store.idols[0].photo;
    // Each picture takes a little over 3,100 bytes, so three fit in 10,000 and the fourth does
    // not: only the first must go. Uploads left by earlier tests are older still and give way
    // before it.
    server.store.media.uploadBudgetBytes = 10_000;
    const paths: string[] = [];
    for (let n = 0; n < 4; n += 1) {
      const answer = await uploadNewsPicture(picture(3000));
      expect(answer.statusCode).toBe(200);
      // The answer's URL starts with a slash, while the media store's paths have none.
      paths.push(answer.json<{ data: { url: string } }>().data.url.slice(1));
    }
    expect(paths.map((path) => server.store.media.has(path))).toEqual([false, true, true, true]);
    expect(server.store.media.uploadedBytes).toBeLessThanOrEqual(10_000);
    expect((await send(server, { url: `/${seeded}` })).statusCode).toBe(200);
    expect((await send(server, { url: `/${paths[0]}` })).statusCode).toBe(404);
  });

  it('refuses a request whose files could never be kept together, before anything is stored', async () => {
    // Each photo below has at least 45 * 45 * 3 = 6,075 bytes: either would fit alone, but the two
    // together exceed 10,000 even with everything else removed.
    server.store.media.uploadBudgetBytes = 10_000;
    // Uploaded first to show that the refused request does not push out older files on its way to
    // failing.
    const kept = (await uploadNewsPicture(picture(3000))).json<{ data: { url: string } }>();
    const before = snapshot();
    const answer = await upload('/api/idol/createMessage', member, [
      { name: 'messages', value: 'Two big photos' },
      { name: 'attachments', file: picture(6000), type: 'image/png' },
      { name: 'attachments', file: picture(6000), type: 'image/png' },
    ]);
    expect([answer.statusCode, answer.json().message]).toEqual([
      413,
      'The files of one request may have at most 10000 bytes together',
    ]);
    expect(snapshot()).toBe(before);
    expect(server.store.media.has(kept.data.url.slice(1))).toBe(true);
  });

  describe('a multipart body it cannot read', () => {
    const message = () => multipart([{ name: 'messages', value: 'Hello from the studio' }]);
    const bodies: [string, () => { payload: Buffer; headers: Record<string, string> }][] = [
      [
        'cut short inside a file',
        () => {
          // The picture is the last part and is over 3,000 bytes long, so dropping the final 1,000
          // bytes removes the closing boundary and ends the body in the middle of the file.
          const body = multipart([
            { name: 'messages', value: 'A photo' },
            { name: 'attachments', file: picture(3000), type: 'image/png' },
          ]);
          return { ...body, payload: body.payload.subarray(0, body.payload.length - 1000) };
        },
      ],
      ['without a boundary', () => ({ ...message(), headers: { 'content-type': 'multipart/form-data' } })],
      ['of junk', () => ({ ...message(), payload: randomBytes(2000) })],
    ];

    it.each(bodies)('answers one %s with a clear 400, keeps nothing, and goes on answering', async (_what, body) => {
      const before = snapshot();
      const { payload, headers } = body();
      const answer = await send(server, {
        method: 'POST',
        url: '/api/idol/createMessage',
        headers: { authorization: member, ...headers },
        payload,
      });
      expect([answer.statusCode, answer.json().message]).toEqual([400, unreadableMultipartText]);
      expect(snapshot()).toBe(before);
      // A well-formed message straight afterwards shows that the unreadable body left no parser or
      // connection state behind that would block the next request.
      const next = await upload('/api/idol/createMessage', member, [{ name: 'messages', value: 'Still here' }]);
      expect(next.statusCode).toBe(200);
    });
  });

  it('keeps the multipart log within its cap, of a request larger than the cap only the summary', async () => {
    const mb = 1024 * 1024;
    // Three recordings of 22 MB make 66 MB, just past the 64 MB checked at the end, though each
    // one alone is below it.
    const answer = await upload('/api/idol/createMessage', member, [
      { name: 'messages', value: 'Three long recordings' },
      ...[1, 2, 3].map(() => ({ name: 'attachments', file: Buffer.alloc(22 * mb, 1), type: 'audio/mp4' })),
    ]);
    expect(answer.statusCode).toBe(200);
    const newest = server.store.multipartLog.at(-1)!;
    // Byte counts in place of the bytes, so a failure prints a short difference.
    const kept = newest.parts.map(({ bytes, ...part }) => ({ ...part, keptBytes: bytes?.length ?? 0 }));
    const recording = { field: 'attachments', fileName: 'f', contentType: 'audio/mp4', size: 22 * mb, keptBytes: 0 };
    expect([newest.url, kept]).toEqual([
      '/api/idol/createMessage',
      [{ field: 'messages', value: 'Three long recordings', keptBytes: 0 }, recording, recording, recording],
    ]);
    // Summed over every entry, not just the newest, because the cap holds for the log as a whole;
    // parts without kept bytes count as zero.
    const logged = server.store.multipartLog.flatMap((entry) => entry.parts).map((part) => part.bytes?.length ?? 0);
    expect(logged.reduce((sum, bytes) => sum + bytes, 0)).toBeLessThanOrEqual(64 * mb);
  });

  describe('pages of other sites', () => {
    // Looked up anew on each call, so the status read is the one the store holds at that moment.
    const invoice = () => server.store.invoices.find((item) => item.id === 'inv-nadia-2')!;
    // What a page's form posts to a payment control, with no preflight asked first.
    const markPaid = (origin: string) =>
      send(server, {
        method: 'POST',
        url: '/__dev/invoice/inv-nadia-2/status',
        headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'status=PAID',
      });
    const preflight = (origin: string) =>
      send(server, {
        method: 'OPTIONS',
        url: '/api/user/me',
        headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
      });

    // The middle two begin like a local host name but go on into another domain, so they pass only
    // if the pattern is not anchored at its end. Browsers send the text "null" for pages without
    // an origin of their own, such as sandboxed frames; it is not the same as sending no Origin.
    it.each(['https://quillmate.example', 'http://localhost.quillmate.example', 'http://127.0.0.1.nip.io', 'null'])(
      'refuses a page of %s, before a route acts on what it sends',
      async (origin) => {
        const answers = [await markPaid(origin), await preflight(origin)];
        expect(
          answers.map((answer) => [answer.statusCode, answer.json().message, answer.headers['access-control-allow-origin']]),
        ).toEqual([
          [403, foreignOriginText, undefined],
          [403, foreignOriginText, undefined],
        ]);
        // Still the seeded status, which holds only while this runs before the test below that
        // marks the same invoice paid.
        expect(invoice().status).toBe('EXPIRED');
      },
    );

    it('lets pages of this machine call it: the web build it serves and a local web development server', async () => {
      const origins = ['http://127.0.0.1:8080', 'http://localhost:8081', 'http://[::1]:19006', 'https://127.0.0.2'];
      const answers = await Promise.all(origins.map(preflight));
      expect(
        answers.map((answer) => [
          answer.statusCode,
          answer.headers['access-control-allow-origin'],
          answer.headers['access-control-allow-headers'],
        ]),
      ).toEqual(origins.map((origin) => [204, origin, 'authorization']));
      expect((await markPaid('http://localhost:8081')).statusCode).toBe(200);
      expect(invoice().status).toBe('PAID');
    });
  });

  describe('signed requests', () => {
    // The signature covers the fields as JSON although they are sent form-encoded. All values are
    // strings, even `is_physical_device`, because a form carries only text and a boolean would
    // give different JSON.
    const signedLogin = (timestamp = new Date().toISOString()) => {
      const fields = {
        email: 'fan@quillmate.dev',
        password: 'wrong-password',
        device_info: 'test',
        is_physical_device: 'false',
      };
      return {
        method: 'POST' as const,
        url: '/api/login',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...signedHeaders(JSON.stringify(fields), timestamp),
        },
        payload: new URLSearchParams(fields).toString(),
      };
    };

    it('refuses the same signed request a second time', async () => {
      const request = signedLogin();
      // The wrong password is deliberate: this answer shows that the signature was accepted and
      // the login itself reached, so the refusal that follows is due to the nonce alone.
      expect((await send(server, request)).json()).toEqual({ message: 'Invalid email or password' });
      const replay = await send(server, request);
      expect([replay.statusCode, replay.json().message]).toEqual([401, 'Nonce already used']);
    });

    it('refuses a timestamp that is written right but is no date', async () => {
      // Month 13 and day 45 fit the pattern of a timestamp but parse to NaN, and every comparison
      // with NaN is false, so a plain "too old" test would not catch it. The digest is computed
      // over this same text, which leaves the date as the only thing wrong.
      const answer = await send(server, signedLogin('2025-13-45T09:05:02.041Z'));
      expect([answer.statusCode, answer.json().message]).toEqual([401, 'Invalid signature']);
    });
  });
});
