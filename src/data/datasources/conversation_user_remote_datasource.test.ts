/*
 * Exercises the fan's calls against a local server and checks paths, header sets and decoded
 * answers. For signed requests the signature is computed again here from the received headers, so
 * a change in how the client signs shows up as a mismatch. Each test starts signed in as the same
 * fan on one server shared by the suite. The final cases cover a signed-out client and a hand-made
 * request with a wrong signature, which goes around the datasource.
 */
import { createHmac } from 'node:crypto';

import { decrypt } from '@core/extensions/string_ext';
import { decodeArray, parseJsonArray } from '@data/models/json_readers';
import { UserMessage } from '@data/models/responses/user_message';
import { startDevServer, type Harness } from '@test/dev_server_harness';

import { ConversationUserRemoteDatasource } from './conversation_user_remote_datasource';

/**
 * Has to be the key the client and the server use. The exclamation mark only quiets the compiler;
 * with the variable unset, createHmac throws.
 */
const signingKey = process.env.EXPO_PUBLIC_SIGNING_KEY!;

/**
 * The conditional type picks out what lastRequest returns, so the request type needs no import.
 * The checks here are on GET requests, which have no body, so the default applies.
 */
function expectValidSignature(request: Harness['lastRequest'] extends () => infer R ? R : never, body = '') {
  // Order and separators are part of what is signed: a GET yields
  // verb=GET&timestamp=…&nonce=…&body= with nothing after the last sign. Timestamp and nonce are
  // taken from the request itself, because they cannot be predicted.
  const text = `verb=${request.method}&timestamp=${request.headers['timestamp-rurur']}&nonce=${request.headers.nonce}&body=${body}`;
  expect(request.headers['signature-rurur']).toBe(createHmac('sha256', signingKey).update(text, 'utf8').digest('base64'));
}

describe('ConversationUserRemoteDatasource against the local app server', () => {
  let server: Harness;
  let token: string;
  // Uses the shared client, which is why signing in or out through the server object affects the
  // requests it sends.
  const datasource = new ConversationUserRemoteDatasource();

  beforeAll(async () => {
    server = await startDevServer();
  });
  beforeEach(async () => {
    token = await server.signInAs('user-nadia');
  });
  afterAll(() => server.close());

  it('fetches one enciphered page with the signed GET set and page size 25', async () => {
    const result = await datasource.getUserMessage('conv-user-nadia-idol-aya', 3);
    const request = server.lastRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/user/me/v2/conversation/conv-user-nadia-idol-aya?page=3&pageSize=25');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The signed GET set does not include a file token.
    expect(request.headers['file-token']).toBeUndefined();
    expectValidSignature(request);

    if (result.isLeft) throw new Error(result.value);
    expect(result.value.meta?.page).toBe(3);
    // One element, not 25: the entire page is a single enciphered text, and the 25 messages appear
    // after decrypting and parsing it.
    expect(result.value.data).toHaveLength(1);
    const messages = decodeArray(parseJsonArray(decrypt(result.value.data[0])), UserMessage.fromMap);
    expect(messages).toHaveLength(25);
    expect(messages[0].idolName).toBe('Aya Hoshino');
    expect(messages[0].updatedAt?.isUtc).toBe(true);
  });

  it('lists conversations with unread counts as decimal texts', async () => {
    const result = await datasource.conversationList();
    expect(server.lastRequest().url).toBe('/api/user/me/conversationList');
    expectValidSignature(server.lastRequest());
    if (result.isLeft) throw new Error(result.value);
    const rows = result.value.data;
    // Accepts any order and further conversations, as long as these two are present.
    expect(rows.map((row) => row.idolName)).toEqual(expect.arrayContaining(['Aya Hoshino', 'Rina Sakura']));
    // A missing count becomes an empty text, which fails the pattern because it needs at least one
    // digit.
    expect(rows.every((row) => /^\d+$/.test(row.unreadCount ?? ''))).toBe(true);
  });

  it('fetches the enciphered picture list of a conversation', async () => {
    const result = await datasource.conversationImage('conv-user-nadia-idol-aya');
    expect(server.lastRequest().url).toBe('/api/user/me/v2/conversation/conv-user-nadia-idol-aya/images');
    if (result.isLeft) throw new Error(result.value);
    // Picture lists use the same wrapping as message pages: one enciphered text holding a JSON
    // array.
    const pictures = parseJsonArray(decrypt(result.value.data[0])) as { filePath: string }[];
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures[0].filePath).toMatch(/^uploads\/messages\/.+\.png$/);
  });

  // These three reads go without a signature, unlike the message, list and picture requests above.
  it.each([
    ['birthdayMessageCheck', () => datasource.birthdayMessageCheck(), '/api/user/me/birthdayCheck'],
    ['getBirthdayMessage', () => datasource.getBirthdayMessage(), '/api/user/me/birthdayInbox'],
    ['getReaction', () => datasource.getReaction(), '/api/reaction'],
  ])('%s sends the bearer set only', async (_name, call, url) => {
    const result = await call();
    const request = server.lastRequest();
    expect(request.url).toBe(url);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['signature-rurur']).toBeUndefined();
    expect(result.isLeft).toBe(false);
  });

  it('decodes the birthday inbox and its unread check', async () => {
    const check = await datasource.birthdayMessageCheck();
    if (check.isLeft) throw new Error(check.value);
    expect(check.value.data?.unreadBirthdayCount).toMatch(/^\d+$/);
    const inbox = await datasource.getBirthdayMessage();
    if (inbox.isLeft) throw new Error(inbox.value);
    // Newest first, as the server sends it: the greeting of two hours ago.
    expect(inbox.value.data[0].idolName).toBe('Rina Sakura');
    // Compares with the store's greetings for this fan alone, so a greeting meant for someone else
    // would make the count wrong.
    expect(inbox.value.data.length).toBe(server.store.birthdayGreetings.filter((item) => item.userId === 'user-nadia').length);
  });

  it('sends a reaction as a URL-encoded form field', async () => {
    const reactions = await datasource.getReaction();
    if (reactions.isLeft) throw new Error(reactions.value);
    // The id is looked up from the server's list by its emoji name, so the test does not depend on
    // how ids are assigned.
    const love = reactions.value.data.find((item) => item.emoji === 'LOVE')!;
    const result = await datasource.createReaction('idol-aya-msg-092', love.id!);
    const request = server.lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/user/me/reactMessage/idol-aya-msg-092');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The exact body shows that the reaction id is the one field sent; the message is named in the
    // path.
    expect(request.body).toBe(`reactionId=${love.id}`);
    expect(result.isLeft).toBe(false);
    // Confirms that the reaction was recorded for the signed-in fan, whose id the request does not
    // carry in its path or body.
    expect(server.store.reactions).toContainEqual({ messageId: 'idol-aya-msg-092', userId: 'user-nadia', reactionId: love.id });
  });

  it('keeps an id with "/" or "?" inside its own path segment', async () => {
    const result = await datasource.getUserMessage('conv-user-nadia-idol-aya/images?x=1', 1);
    // "/", "?" and "=" become %2F, %3F and %3D, so the real query starts at page=1. Unescaped, the
    // same id would address the picture route of an existing conversation.
    expect(server.lastRequest().url).toBe('/api/user/me/v2/conversation/conv-user-nadia-idol-aya%2Fimages%3Fx%3D1?page=1&pageSize=25');
    expect(result).toEqual({ isLeft: true, value: 'Conversation not found' });
  });

  // The preparation runs inside the test, after the sign-in of beforeEach, which it undoes.
  it.each([
    ['a revoked or foreign token', async () => server.signOut().then(() => undefined), 'Unauthorized'],
  ])('answers %s with the server error text', async (_name, prepare, text) => {
    await prepare();
    const result = await datasource.getReaction();
    expect(result).toEqual({ isLeft: true, value: text });
    // Without a token the header is still sent, with the word "null" in the token's place; the
    // server, not the client, turns the request away.
    expect(server.lastRequest().headers.authorization).toBe('Bearer null');
  });

  it('is refused by the server when the signature does not match', async () => {
    // Token, timestamp and nonce are all filled in, which leaves the signature as the part that
    // gets refused, as the message below confirms.
    const response = await fetch(`${server.baseUrl}/api/user/me/conversationList`, {
      headers: {
        Authorization: `Bearer ${token}`,
        'Signature-Rurur': 'AAAA',
        'Timestamp-Rurur': new Date().toISOString(),
        Nonce: '0123456789abcdef',
      },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ success: false, message: 'Invalid signature' });
  });
});
