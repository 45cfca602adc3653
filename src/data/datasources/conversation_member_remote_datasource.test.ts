/*
 * Checks the member's side of messaging against a local server: reading back the member's own
 * messages and uploading new ones with attachments. Uploads are judged by the multipart parts the
 * server logged, then by the message it created from them. One server runs for the whole suite,
 * with a fresh member sign-in before each test. Messages created by one test stay on that server,
 * so the exact count is checked first, before anything is uploaded. Failures come in two kinds: a
 * refusal by the server is a Left, while an unreadable file rejects the promise.
 */
import { decrypt } from '@core/extensions/string_ext';
import { decodeArray, parseJsonArray } from '@data/models/json_readers';
import { MemberMessage } from '@data/models/responses/member_message';
import { startDevServer, type Harness } from '@test/dev_server_harness';
import { deviceFile, jpegBytes, pngBytes, voiceBytes } from '@test/upload_files';

import { ConversationMemberRemoteDatasource } from './conversation_member_remote_datasource';

// Replaces the app's multipart file module with a Node version, since the tests run without a
// device. Jest hoists this call above the imports, so the datasource already loads the
// replacement; for the same reason the factory may not use variables declared in this file.
jest.mock('@platform/multipart_file', () => jest.requireActual('@test/mocks/multipart_file_node'));

describe('ConversationMemberRemoteDatasource against the local app server', () => {
  let server: Harness;
  let token: string;
  const datasource = new ConversationMemberRemoteDatasource();
  // A function, not a value: it looks up the newest logged upload at the moment of the call, so it
  // has to be called after the request under test.
  const lastParts = () => server.store.multipartLog[server.store.multipartLog.length - 1].parts;

  beforeAll(async () => {
    server = await startDevServer();
  });
  beforeEach(async () => {
    token = await server.signInAs('member-aya');
  });
  afterAll(() => server.close());

  it("fetches all of the member's own messages, pending ones included, with the signed GET set", async () => {
    const result = await datasource.getMemberMessage();
    const request = server.lastRequest();
    expect(request.url).toBe('/api/idol/getIdolMessage');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['signature-rurur']).toEqual(expect.any(String));
    if (result.isLeft) throw new Error(result.value);
    const messages = decodeArray(parseJsonArray(decrypt(result.value.data[0])), MemberMessage.fromMap);
    // The whole list comes in one answer without paging. The number fits the server's starting
    // data and would grow if a test that creates messages ran earlier.
    expect(messages).toHaveLength(94);
    expect(messages.every((message) => message.idolId === 'idol-aya')).toBe(true);
    const pending = messages.find((message) => message.messageId === 'idol-aya-pending-1')!;
    // Waiting messages are listed for their author with no approval value at all, neither true nor
    // false.
    expect(pending.approved).toBeUndefined();
    expect(messages.find((message) => message.attachments.length)!.attachments[0].toMap()).not.toHaveProperty(
      'file_size',
    );
  });

  it('sends a text message as the one field "messages", with the bearer cookie set and no signature', async () => {
    const result = await datasource.createMemberMessage('Halo semuanya 👋', []);
    const request = server.lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/idol/createMessage');
    // The same token is sent twice, as the bearer header and as the refreshToken cookie.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
      cookie: `refreshToken=${token}`,
    });
    // The boundary is generated for each request, so only the beginning of the header can be
    // compared.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['signature-rurur']).toBeUndefined();
    // An exact match: with an empty file list there must be no "attachments" part at all.
    expect(lastParts()).toEqual([{ field: 'messages', value: 'Halo semuanya 👋' }]);

    if (result.isLeft) throw new Error(result.value);
    const created = result.value.data!;
    expect(created.message).toBe('Halo semuanya 👋');
    expect(created.approved).toBeUndefined();
    // Waiting for moderation: no fan sees it yet.
    expect(
      server.store.approvedMessages('idol-aya').some((message) => message.id === created.messageId),
    ).toBe(false);
  });

  it('sends every file as an "attachments" part, in order, typed by its extension', async () => {
    // The capital letters in snap.PNG check that the type lookup ignores the case of an extension.
    // The const assertion keeps each row a name and bytes pair, which the destructuring below
    // relies on.
    const files = [
      ['QUILLMATE-1.jpg', jpegBytes()],
      ['quillmate_voice_message.m4a', voiceBytes()],
      ['snap.PNG', pngBytes()],
    ] as const;
    const result = await datasource.createMemberMessage(
      '',
      files.map(([name, bytes]) => deviceFile(name, bytes)),
    );

    // Drops values and bytes to compare names, types and order. The empty message still travels as
    // the first part.
    expect(lastParts().map(({ field, fileName, contentType }) => ({ field, fileName, contentType }))).toEqual(
      [
        { field: 'messages', fileName: undefined, contentType: undefined },
        { field: 'attachments', fileName: 'QUILLMATE-1.jpg', contentType: 'image/jpeg' },
        { field: 'attachments', fileName: 'quillmate_voice_message.m4a', contentType: 'audio/mp4' },
        { field: 'attachments', fileName: 'snap.PNG', contentType: 'image/png' },
      ],
    );
    // Part 0 is the text field, so index 2 is the second file, the voice recording; its bytes must
    // arrive unaltered.
    expect(lastParts()[2].bytes!.equals(voiceBytes())).toBe(true);

    if (result.isLeft) throw new Error(result.value);
    const paths = result.value.data!.attachments.map((file) => file.filePath!);
    // The stored paths keep the order of the upload and end in lower case, even for snap.PNG.
    expect(paths).toEqual([
      expect.stringMatching(/\.jpg$/),
      expect.stringMatching(/\.m4a$/),
      expect.stringMatching(/\.png$/),
    ]);
    // Stored like every message file: downloadable only with the signed headers.
    const download = await fetch(`${server.baseUrl}/${paths[0]}`);
    // A plain fetch carries no signed headers and is therefore turned away.
    expect(download.status).toBe(401);
    expect(server.store.media.get(paths[0])).toMatchObject({ contentType: 'image/jpeg', signed: true });
  });

  it('a file with a name and type of its own (a browser recording) goes under that name and type', async () => {
    // The path's last segment has no extension, so a name and type derived from it would be
    // useless; both must come from the object passed below.
    const path = deviceFile('4f1c2d9e', voiceBytes());
    const result = await datasource.createMemberMessage('', [
      { path, fileName: 'quillmate_voice_message-1.webm', contentType: 'audio/webm' },
    ]);
    expect(lastParts()[1]).toMatchObject({
      field: 'attachments',
      fileName: 'quillmate_voice_message-1.webm',
      contentType: 'audio/webm',
    });
    if (result.isLeft) throw new Error(result.value);
    expect(result.value.data!.attachments[0].filePath).toMatch(/\.webm$/);
  });

  it('sends a file whose extension has no registered type as "application/octet-stream"', async () => {
    const result = await datasource.createMemberMessage('notes', [
      deviceFile('notes.xyz', Buffer.from('plain')),
    ]);
    // The client does not filter by type: .xyz falls back to the generic type and is still
    // uploaded. The refusal checked below is the server's decision.
    expect(lastParts()[1]).toMatchObject({
      field: 'attachments',
      fileName: 'notes.xyz',
      contentType: 'application/octet-stream',
    });
    expect(result).toEqual({ isLeft: true, value: 'Attachments must be photos or voice recordings' });
  });

  it('ends with the file system error, sending nothing, when a file cannot be read', async () => {
    const received = server.store.journal.length;
    // Reading the file fails before any request is made, and that error is not turned into a Left.
    // Callers have to handle a rejected promise besides the Either.
    await expect(datasource.createMemberMessage('x', ['file:///nowhere/missing.jpg'])).rejects.toThrow(
      /ENOENT/,
    );
    // The journal has not grown, so no partial upload reached the server.
    expect(server.store.journal.length).toBe(received);
  });

  // An admin is refused as well: the member routes depend on the role and are not opened by a
  // higher one.
  it.each([
    ['a fan', 'user-nadia', 'Only members can do this'],
    ['an admin', 'admin-studio', 'Only members can do this'],
  ])('answers %s with the server error text', async (_who, account, text) => {
    await server.signInAs(account);
    expect(await datasource.getMemberMessage()).toEqual({ isLeft: true, value: text });
    expect(await datasource.createMemberMessage('hi', [])).toEqual({ isLeft: true, value: text });
  });
});
