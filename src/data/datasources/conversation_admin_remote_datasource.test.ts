/*
 * Drives the admin datasource over real HTTP against a local server and checks both ends: the
 * request as the server received it and the Either handed back to the caller. One server runs for
 * the whole suite, and signing in before each test gives the shared client the token that the
 * requests then carry. Moderation results are read from the server's store as well, because the
 * success texts are constants of the client. The last cases sign in as other accounts to check
 * that moderation is refused to them.
 */
import { decrypt } from '@core/extensions/string_ext';
import { decodeArray, parseJsonArray } from '@data/models/json_readers';
import { AdminMessage } from '@data/models/responses/admin_message';
import { startDevServer, type Harness } from '@test/dev_server_harness';

import {
  approveAllSuccessText,
  approveOrDeclineSuccessText,
  ConversationAdminRemoteDatasource,
} from './conversation_admin_remote_datasource';

describe('ConversationAdminRemoteDatasource against the local app server', () => {
  let server: Harness;
  let token: string;
  // Built without arguments, so it uses the shared API client, the same one whose requests carry
  // the token from signInAs.
  const datasource = new ConversationAdminRemoteDatasource();
  const conversationId = 'conv-user-nadia-idol-aya';

  beforeAll(async () => {
    server = await startDevServer();
  });
  // Runs before each test, so a case that signs in as a fan or a member does not leave that
  // account behind for the next one.
  beforeEach(async () => {
    token = await server.signInAs('admin-studio');
  });
  afterAll(() => server.close());

  it('lists the inbox in one page of 999 with the signed GET set', async () => {
    const result = await datasource.conversationListAdmin();
    const request = server.lastRequest();
    expect(request.url).toBe('/api/conversation?pageSize=999');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['signature-rurur']).toEqual(expect.any(String));
    // Fails with the server's text when the call went wrong, and narrows the Either so that the
    // lines below may read the model.
    if (result.isLeft) throw new Error(result.value);
    expect(result.value.meta?.pageSize).toBe(999);
    const aya = result.value.data.find((row) => row.conversationId === conversationId)!;
    // The unread count is a decimal text in the model, hence '2' and not 2.
    expect(aya).toMatchObject({
      userId: 'user-nadia',
      idolId: 'idol-aya',
      idolName: 'Aya Hoshino',
      unreadCount: '2',
    });
    expect(aya.lastMessageTime?.isUtc).toBe(true);
  });

  it('fetches one enciphered moderation page of 25, pending messages included, without the member id', async () => {
    const result = await datasource.getAdminMessage(conversationId, 1);
    expect(server.lastRequest().url).toBe(`/api/messages/conversation/${conversationId}?page=1&pageSize=25`);
    if (result.isLeft) throw new Error(result.value);
    expect(result.value.meta).toMatchObject({ page: 1, pageSize: 25 });
    // A page arrives as one enciphered text in data[0]. Decrypting gives a JSON array, and each of
    // its elements is then decoded into an AdminMessage.
    const messages = decodeArray(parseJsonArray(decrypt(result.value.data[0])), AdminMessage.fromMap);
    expect(messages).toHaveLength(25);
    // An undefined approval is the waiting state, distinct from false, which the rejecting case
    // below stores.
    expect(messages[0]).toMatchObject({
      messageId: 'idol-aya-pending-2',
      idolName: 'Aya Hoshino',
      approved: undefined,
    });
    expect(messages[0].toMap()).not.toHaveProperty('idol_id');
  });

  // Each row holds the test's title, the flag that is sent and the approval expected in the store
  // afterwards.
  it.each([
    ['approving', true, true],
    ['rejecting', false, false],
  ])('%s one message sends a PATCH with "isApproved" to its path', async (_name, isApproved, stored) => {
    const result = await datasource.approveOrDeclineMessage(isApproved, 'idol-aya-pending-1');
    const request = server.lastRequest();
    expect(request.method).toBe('PATCH');
    expect(request.url).toBe('/api/messages/idol-aya-pending-1/approveOrReject');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
    // The header set for moderation writes does not ask for JSON in return, unlike the sets that
    // send accept: application/json.
    expect(request.headers.accept).not.toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ isApproved });
    expect(result).toEqual({ isLeft: false, value: approveOrDeclineSuccessText });
    // The success text is the same for approving and rejecting, so only the stored message proves
    // that the right decision arrived.
    expect(server.store.messages.find((message) => message.id === 'idol-aya-pending-1')!.approved).toBe(
      stored,
    );
  });

  it('approves every waiting message of a conversation, which fans then see', async () => {
    const result = await datasource.approveAllMessage(conversationId);
    const request = server.lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/messages/approveAll');
    expect(JSON.parse(request.body)).toEqual({ conversationId });
    expect(result).toEqual({ isLeft: false, value: approveAllSuccessText });
    // approvedMessages is the view fans get; a message that was waiting must now be in it.
    expect(server.store.approvedMessages('idol-aya').map((message) => message.id)).toContain(
      'idol-aya-pending-2',
    );
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before the server runs and anyone is signed in.
  it.each([
    [
      'an unknown message',
      () => datasource.approveOrDeclineMessage(true, 'no-such-message'),
      'Message not found',
    ],
    [
      'an unknown conversation',
      () => datasource.approveAllMessage('no-such-conversation'),
      'Conversation not found',
    ],
    [
      'a message id holding "/"',
      () => datasource.approveOrDeclineMessage(true, 'idol-aya-msg-001/x'),
      'Message not found',
    ],
    [
      'a page of an unknown conversation',
      () => datasource.getAdminMessage('conv?page=2', 1),
      'Conversation not found',
    ],
  ])('answers %s with the server error text', async (_name, call, text) => {
    // Neither the page request nor the moderation calls pass a text of their own for failures, so
    // the server's message reaches the caller unchanged.
    expect(await call()).toEqual({ isLeft: true, value: text });
  });

  it('keeps an id with "/" inside its own path segment', async () => {
    await datasource.approveOrDeclineMessage(true, 'idol-aya-msg-001/x');
    // The slash becomes %2F. Unescaped, the path would read idol-aya-msg-001/x/approveOrReject,
    // with one segment too many for the route.
    expect(server.lastRequest().url).toBe('/api/messages/idol-aya-msg-001%2Fx/approveOrReject');
  });

  it('refuses moderation to a fan with the server error text', async () => {
    await server.signInAs('user-nadia');
    expect(await datasource.approveAllMessage(conversationId)).toEqual({
      isLeft: true,
      value: 'Only admins can do this',
    });
    expect(await datasource.conversationListAdmin()).toEqual({
      isLeft: true,
      value: 'Only admins can do this',
    });
  });

  it("refuses a member the moderation of the member's own room", async () => {
    await server.signInAs('member-aya');
    const stored = server.store.messages.find((message) => message.id === 'idol-aya-pending-1')!;
    // Earlier cases approve and reject this same message, so the check compares with the value
    // found now instead of assuming it is still waiting.
    const before = stored.approved;
    expect(await datasource.getAdminMessage(conversationId, 1)).toEqual({ isLeft: true, value: 'Only admins can do this' });
    expect(await datasource.approveOrDeclineMessage(true, 'idol-aya-pending-1')).toEqual({
      isLeft: true,
      value: 'Only admins can do this',
    });
    // A refusal text alone would not show that the message was left untouched.
    expect(stored.approved).toBe(before);
  });
});
