/*
 * Covers the member administration calls against the local app server: list, search, read, create,
 * edit, change photo and delete. Each test starts signed in as the admin, calls the datasource,
 * and compares the recorded request, the returned value and often the server's store. The server
 * is started once for the group while the cases add, rename and delete members, so their order
 * matters. Photos are real files sent through a Node version of the multipart module, and one case
 * uses a canned answer to fix how a creation's status code is judged.
 */
import { AddIdolRequestModel } from '@data/models/requests/add_idol_request_model';
import { EditIdolRequestModel } from '@data/models/requests/edit_idol_request_model';
import { UpdateImageIdolRequestModel } from '@data/models/requests/update_image_idol_request_model';
import { withCannedAnswer } from '@test/canned_server';
import { startDevServer, type Harness } from '@test/dev_server_harness';
import { deviceFile, jpegBytes, pngBytes } from '@test/upload_files';

import { IdolRemoteDatasource } from './idol_remote_datasource';

// Hoisted by Jest above the imports, so uploads read files through Node in every test here.
jest.mock('@platform/multipart_file', () => jest.requireActual('@test/mocks/multipart_file_node'));

/**
 * A complete, valid creation request. Only the photo and the e-mail vary, so a refused creation
 * can be traced to one of those two.
 */
const newMember = (photo: string, email = 'sari@quillmate.dev') =>
  new AddIdolRequestModel({
    email,
    password: 'sari-pass-2024',
    fullName: 'Sari Wulandari',
    nickname: 'Sari',
    birthday: '2001-03-05 00:00:00.000Z',
    bloodType: 'B',
    horoscope: 'Pisces',
    instagramUrl: 'https://instagram.com/sari.quill',
    xUrl: 'https://x.com/sari_quill',
    height: '160',
    profileImage: photo,
  });

/**
 * An edit without the two link fields. Leaving the password out must remove its key from the body,
 * not send an empty password.
 */
const edit = (password?: string) =>
  new EditIdolRequestModel({
    id: 'idol-rina',
    email: 'rina@quillmate.dev',
    password,
    fullName: 'Rina Sakura',
    nickname: 'Rin',
    birthday: '2002-04-09',
    bloodType: 'O',
    horoscope: 'Aries',
    height: '161',
  });

describe('IdolRemoteDatasource against the local app server', () => {
  let server: Harness;
  let token: string;
  const datasource = new IdolRemoteDatasource();
  // A function and not a value, because the log grows with every upload and the latest entry has
  // to be looked up after the call.
  const lastParts = () => server.store.multipartLog[server.store.multipartLog.length - 1].parts;

  beforeAll(async () => {
    server = await startDevServer();
  });
  // Restores the admin session before each test, whoever the previous one signed in as.
  beforeEach(async () => {
    token = await server.signInAs('admin-studio');
  });
  afterAll(() => server.close());

  // The list is not paged in the app: one request asks for up to 9999 members.
  it('lists every member in one page of 9999 with the bearer set', async () => {
    const result = await datasource.getIdols();
    const request = server.lastRequest();
    expect(request.url).toBe('/api/idol?pageSize=9999');
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}` });
    if (result.isLeft) throw new Error(result.value);
    // These are the five members of the starting data. Later cases rename Rina, add Sari and
    // delete Dewi on the same server, so this exact list fits only before them.
    expect(result.value.map((member) => member.nickname)).toEqual(['Aya', 'Dewi', 'Mika', 'Rina', 'Yuna']);
    expect(result.value[0]).toMatchObject({
      userId: 'member-aya',
      idolId: 'idol-aya',
      givenName: 'Aya',
      familyName: 'Hoshino',
    });
    // The photo must come back as a full address on the current server, ready to load, although
    // the store keeps only a relative path such as uploads/idols/….
    expect(result.value[0].photo).toBe(`${server.baseUrl}/uploads/idols/idol-aya.png`);
  });

  // The query has to stay one value. Unescaped, "&" would start a new parameter, "#" would cut off
  // the rest as a fragment and "+" would be read as a space; so a&b=c#d+e travels as
  // a%26b%3Dc%23d%2Be. A space goes as %20.
  it.each([
    ['a plain name', 'sakura', '/api/idol?pageSize=9999&searchQuery=sakura', ['Rina']],
    ['a space', 'Aya Hos', '/api/idol?pageSize=9999&searchQuery=Aya%20Hos', ['Aya']],
    ['"&", "=", "#" and "+"', 'a&b=c#d+e', '/api/idol?pageSize=9999&searchQuery=a%26b%3Dc%23d%2Be', []],
  ])('searches with %s inside the one "searchQuery" value', async (_name, query, url, nicknames) => {
    const result = await datasource.searchMember(query);
    expect(server.lastRequest().url).toBe(url);
    // On a refusal the server's text is compared with the nicknames, so the failure message shows
    // it.
    expect(result.isLeft ? result.value : result.value.map((member) => member.nickname)).toEqual(nicknames);
  });

  // Reading goes by the member id, "idol-mika", while the answer also carries the user id,
  // "member-mika", which deletion needs.
  it("fetches a member's full profile", async () => {
    const result = await datasource.getIdolById('idol-mika');
    expect(server.lastRequest().url).toBe('/api/idol/idol-mika');
    if (result.isLeft) throw new Error(result.value);
    expect(result.value.data).toMatchObject({
      userId: 'member-mika',
      email: 'mika@quillmate.dev',
      bloodType: 'B',
      horoscope: 'Cancer',
    });
  });

  it('creates a member from the form fields in order and the photo under its base name, on 201', async () => {
    const result = await datasource.insertIdol(newMember(deviceFile('QUILLMATE-7.jpg', jpegBytes())));
    const request = server.lastRequest();
    expect(request).toMatchObject({ method: 'POST', url: '/api/idol' });
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}` });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    const parts = lastParts();
    // Order and completeness are both fixed: ten text fields first, then the photo as the eleventh
    // part.
    expect(parts.map((part) => part.field)).toEqual([
      'fullName',
      'email',
      'password',
      'nickname',
      'birthday',
      'bloodType',
      'horoscope',
      'instagramUrl',
      'xUrl',
      'height',
      'profileImage',
    ]);
    // Index 10 is the photo. It is named after the file alone, without its folder, and typed as
    // octet-stream even though it holds a JPEG.
    expect(parts[10]).toMatchObject({ fileName: 'QUILLMATE-7.jpg', contentType: 'application/octet-stream' });
    expect(result).toEqual({
      isLeft: false,
      value: expect.objectContaining({ success: true, code: 201, message: 'Idol created' }),
    });

    // The creation is confirmed by finding the new member. The search supplies the id that the
    // server assigned, which the full profile read then needs.
    const sari = await datasource.searchMember('Sari');
    if (sari.isLeft) throw new Error(sari.value);
    const profile = await datasource.getIdolById(sari.value[0].idolId!);
    expect(profile.isLeft ? profile.value : profile.value.data).toMatchObject({
      birthday: expect.anything(),
      height: '160',
      horoscope: 'Pisces',
    });
  });

  // The requests are wrapped in functions so that the photo files are written when a case runs,
  // not while the table is built.
  it.each([
    [
      'an e-mail already in use',
      () => newMember(deviceFile('a.jpg', jpegBytes()), 'member@quillmate.dev'),
      'Email already registered',
    ],
    [
      'a photo that is no picture',
      () => newMember(deviceFile('a.jpg', Buffer.from('not a picture')), 'tika@quillmate.dev'),
      'The profile image must be a picture',
    ],
  ])('answers a creation with %s with the server error text', async (_name, request, text) => {
    expect(await datasource.insertIdol(request())).toEqual({ isLeft: true, value: text });
  });

  // Only 201 counts as created. With 200 even a body saying success is true is read as an error,
  // and its message, "Idol created", becomes the left text.
  it('treats a creation answered 200 as a failure, reading its error body', async () => {
    const result = await withCannedAnswer(200, '{"success":true,"code":200,"message":"Idol created"}', () =>
      datasource.insertIdol(newMember(deviceFile('b.jpg', jpegBytes()))),
    );
    expect(result).toEqual({ isLeft: true, value: 'Idol created' });
  });

  // The password key sits between email and nickname when given and is absent otherwise, so an
  // edit that leaves it out can't ask the server to change it. The two links are missing from both
  // lists because edit() doesn't set them.
  it.each([
    [
      'without a password',
      undefined,
      ['fullName', 'email', 'nickname', 'birthday', 'bloodType', 'horoscope', 'height'],
    ],
    [
      'with a password',
      'new-pass-123',
      ['fullName', 'email', 'password', 'nickname', 'birthday', 'bloodType', 'horoscope', 'height'],
    ],
  ])('changes a profile %s with the bearer JSON set', async (_name, password, keys) => {
    const result = await datasource.updateIdol(edit(password));
    const request = server.lastRequest();
    expect(request).toMatchObject({ method: 'PATCH', url: '/api/idol/idol-rina' });
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(Object.keys(JSON.parse(request.body))).toEqual(keys);
    expect(result).toEqual({
      isLeft: false,
      value: expect.objectContaining({ success: true, message: 'Idol updated' }),
    });
    // The height goes out as the text "161" and is stored as the number 161.
    expect(server.store.idol('idol-rina')).toMatchObject({ nickname: 'Rin', height: 161 });
  });

  it('changes the Instagram and X links when the form sends them', async () => {
    // Spreading copies the request's own properties back into constructor arguments, which works
    // as long as its property names match the constructor's.
    const request = new EditIdolRequestModel({
      ...edit(),
      instagramUrl: 'https://instagram.com/rin.quill',
      xUrl: 'https://x.com/rin_quill',
    });
    expect((await datasource.updateIdol(request)).isLeft).toBe(false);
    // The links come last in the body, after the eight or fewer other keys, so the final two are
    // enough to check.
    expect(Object.keys(JSON.parse(server.lastRequest().body)).slice(-2)).toEqual(['instagramUrl', 'xUrl']);
    expect(server.store.idol('idol-rina')).toMatchObject({ instagramUrl: 'https://instagram.com/rin.quill', xUrl: 'https://x.com/rin_quill' });
  });

  // Takes the member id in the path, unlike deletion, and sends nothing but the picture.
  it('changes a member\'s photo with the one "profileImage" part', async () => {
    const result = await datasource.updateImageIdol(
      'idol-yuna',
      new UpdateImageIdolRequestModel(deviceFile('yuna.png', pngBytes())),
    );
    expect(server.lastRequest()).toMatchObject({ method: 'PATCH', url: '/api/idol/idol-yuna/profileImage' });
    expect(lastParts()).toEqual([
      expect.objectContaining({
        field: 'profileImage',
        fileName: 'yuna.png',
        contentType: 'application/octet-stream',
      }),
    ]);
    expect(result.isLeft).toBe(false);
    // The new name includes an extra piece after the member id, so the stored path differs from
    // the starting idol-yuna.png.
    expect(server.store.idol('idol-yuna')!.photo).toMatch(/^uploads\/idols\/idol-yuna-.+\.png$/);
  });

  // Other calls here take the member id, but deletion takes the user id. Passing "idol-dewi" is
  // answered with "Idol not found" and deletes nothing; "member-dewi" removes her, after which a
  // read by her member id finds no one.
  it('deletes a member by the user id, not the member id', async () => {
    expect(await datasource.deleteIdol('idol-dewi')).toEqual({ isLeft: true, value: 'Idol not found' });
    const result = await datasource.deleteIdol('member-dewi');
    expect(server.lastRequest()).toMatchObject({ method: 'DELETE', url: '/api/idol/member-dewi' });
    expect(result).toEqual({ isLeft: false, value: expect.objectContaining({ message: 'Idol deleted' }) });
    expect(await datasource.getIdolById('idol-dewi')).toEqual({ isLeft: true, value: 'Idol not found' });
  });

  // The role is checked by the server: the client sends the deletion and the edit anyway and
  // passes on the refusal text.
  it('refuses the admin operations to a fan, who may still read the list', async () => {
    await server.signInAs('user-nadia');
    expect(await datasource.deleteIdol('member-aya')).toEqual({
      isLeft: true,
      value: 'Only admins can do this',
    });
    expect(await datasource.updateIdol(edit())).toEqual({ isLeft: true, value: 'Only admins can do this' });
    // Reading the list right after two refusals, in the same fan session, shows that the session
    // itself is still accepted.
    expect((await datasource.getIdols()).isLeft).toBe(false);
  });
});
