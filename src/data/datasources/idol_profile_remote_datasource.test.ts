/*
 * Tests the member's own profile, first against the local app server and then with fixed answers
 * and bare models. In the server group each test begins signed in as the same member; it calls the
 * datasource, then checks the recorded request, the returned result and, for edits, the server's
 * store. The photo tests send real files, so the multipart module is swapped for one that works
 * under Node. The second group covers answers such as an empty body or missing data, and how the
 * models treat absent or wrongly typed fields.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { EditProfileMemberRequestModel } from '@data/models/requests/edit_profile_member_request_model';
import { GetProfileMemberResponseModel } from '@data/models/responses/get_profile_member_response_model';
import { startCannedServer } from '@test/canned_answer_server';
import { startDevServer, type Harness } from '@test/dev_server_harness';

import { makePng } from '../../../devserver/media';
import { IdolProfileRemoteDatasource } from './idol_profile_remote_datasource';

// Jest hoists this above the imports, so the datasource already loads with the Node variant.
jest.mock('@platform/multipart_file', () => jest.requireActual('@test/mocks/multipart_file_node'));

describe('IdolProfileRemoteDatasource against the local app server', () => {
  let server: Harness;
  let token: string;
  const datasource = new IdolProfileRemoteDatasource();

  beforeAll(async () => {
    server = await startDevServer();
  });
  // A fresh sign-in before each test undoes the fan and signed-out sessions that other cases leave
  // behind, and gives the token to compare with.
  beforeEach(async () => {
    token = await server.signInAs('member-aya');
  });
  afterAll(() => server.close());

  it("reads the member's own profile, counts as texts", async () => {
    const result = await datasource.getIdolProfile();
    expect(server.lastRequest().url).toBe('/api/idol/getLoggedOnIdol');
    expect(server.lastRequest().headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
    });
    // Besides narrowing the type, this reports the server's text when the read is refused.
    if (result.isLeft) throw new Error(result.value);
    const data = result.value.data!;
    expect([data.userId, data.idolId, data.fullName, data.horoscope]).toEqual([
      'member-aya',
      'idol-aya',
      'Aya Hoshino',
      'Sagittarius',
    ]);
    // The subscriber count is a text of digits; unlike a dashboard count, "0" is acceptable here.
    expect(data.subscriberCount).toMatch(/^\d+$/);
    expect(data.bio).toContain('Aya');
  });

  // The edit always sends both fields, and a bio left out goes as an empty text. Changing only the
  // name therefore means reading the current bio first and sending it back.
  it('keeps the bio when the name edit carries the current one', async () => {
    const before = (await datasource.getIdolProfile()).value as GetProfileMemberResponseModel;
    const bio = before.data!.bio!;
    const result = await datasource.editIdolProfile(new EditProfileMemberRequestModel('Aya H.', bio));
    const request = server.lastRequest();
    expect([request.method, request.url]).toEqual(['PATCH', '/api/idol/getLoggedOnIdol/update']);
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Parsing the body as form data undoes the escaping, and comparing the entries as a list also
    // fixes their order and rules out extra fields.
    expect([...new URLSearchParams(request.body).entries()]).toEqual([
      ['fullName', 'Aya H.'],
      ['bio', bio],
    ]);
    expect(result).toEqual({ isLeft: false, value: true });
    expect(server.store.idol('idol-aya')).toMatchObject({ name: 'Aya H.', bio });
  });

  it('replaces the photo with one octet-stream part under the bare bearer set', async () => {
    // The space in the name matters: the file URL writes it as %20, yet the server must receive
    // the name "aya new.png".
    const path = join(mkdtempSync(join(tmpdir(), 'quillmate-')), 'aya new.png');
    writeFileSync(path, makePng(24, 24, [1, 2, 3], [250, 200, 100]));
    const result = await datasource.editIdolProfileImage({ path: pathToFileURL(path).href });
    const request = server.lastRequest();
    expect([request.method, request.url]).toEqual(['PATCH', '/api/idol/getLoggedOnIdol/updateProfileImage']);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // An exact list, so the photo must be the only part: no text field may travel with it.
    expect(server.store.multipartLog.at(-1)!.parts).toEqual([
      expect.objectContaining({
        field: 'profileImage',
        fileName: 'aya new.png',
        contentType: 'application/octet-stream',
      }),
    ]);
    expect(result).toEqual({ isLeft: false, value: true });
    // The server stores the photo under a name of its own, so only the prefix and the extension
    // can be checked.
    expect(server.store.idol('idol-aya')!.photo).toMatch(/^uploads\/idols\/idol-aya-.+\.png$/);
  });

  // Each case replaces the session from beforeEach before the read. The then() drops the token so
  // that both preparations give no value.
  it.each([
    [
      'a fan',
      () => server.signInAs('user-nadia').then(() => undefined),
      'Only members have a member profile',
    ],
    ['no one signed in', () => server.signOut(), 'Unauthorized'],
  ])('answers %s with the server text', async (_name, prepare, text) => {
    await prepare();
    expect(await datasource.getIdolProfile()).toEqual({ isLeft: true, value: text });
  });
});

describe('member profile answers', () => {
  // The edit's result doesn't depend on the body, so an empty text, which is not valid JSON, must
  // still give true.
  it('succeeds with true on a photo edit answered 200 with an empty body', async () => {
    const canned = await startCannedServer();
    canned.answer(200, '');
    try {
      // Any readable file serves as the photo, here this test itself, given as a plain path and
      // not a file URL.
      expect(await new IdolProfileRemoteDatasource().editIdolProfileImage({ path: __filename })).toEqual({
        isLeft: false,
        value: true,
      });
    } finally {
      await canned.close();
    }
  });

  // A missing key and an explicit null must look the same to callers: data is undefined in both.
  it.each([
    ['no "data"', '{"success":true}'],
    ['"data": null', '{"success":true,"data":null}'],
  ])('gives no profile for %s', (_name, text) => {
    expect(GetProfileMemberResponseModel.fromJson(text).data).toBeUndefined();
  });

  // The error has to name the offending key, which tells a maintainer which field of the answer
  // broke the decoding.
  it('fails on a count given as a number', () => {
    expect(() => GetProfileMemberResponseModel.fromJson('{"data":{"subscriber_count":12}}')).toThrow(
      '"subscriber_count"',
    );
  });

  // Keeping the bio out of the debug text stops a member's own words from ending up in logs.
  it('sends an empty bio only when none is given, and names only the full name in its debug text', () => {
    expect(new EditProfileMemberRequestModel('Aya').toMap()).toEqual({ fullName: 'Aya', bio: '' });
    expect(String(new EditProfileMemberRequestModel('Aya', 'secret plans'))).toBe(
      'EditProfileMemberRequestModel(fullName: Aya)',
    );
  });
});
