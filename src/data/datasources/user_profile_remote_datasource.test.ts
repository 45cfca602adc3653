/*
 * Checks the user profile datasource by what it sends and what it returns. The first suite calls
 * it against a local app server whose last request, store and outbox can be read back; the second
 * feeds it canned bodies and statuses, and the last decodes the update model with no server. The
 * first suite starts its server once and signs in again before each test, so a test may sign out
 * or switch user, but what it writes to the store can reach later tests. Refusals come back as a
 * left value with a text, while a body that does not decode rejects the promise.
 */
import { createHmac } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { EditProfileRequestModel } from '@data/models/requests/edit_profile_request_model';
import { transactionHistoryResponseModelFromJson } from '@data/models/responses/transaction_history_response_model';
import { UserResponseModel } from '@data/models/responses/user_response_model';
import { userUpdateResponseModelFromJson } from '@data/models/responses/user_update_response_model';
import { startCannedServer } from '@test/canned_answer_server';
import { startDevServer, type Harness } from '@test/dev_server_harness';

import { makePng } from '../../../devserver/media';
import { demoAccounts } from '../../../devserver/seed/demo_accounts';
import { UserProfileRemoteDatasource } from './user_profile_remote_datasource';

// Jest hoists this call above the imports, so the factory loads the Node version of the multipart
// module itself instead of using an imported name.
jest.mock('@platform/multipart_file', () => jest.requireActual('@test/mocks/multipart_file_node'));

/**
 * The signature test below recomputes the HMAC with this key. The "!" only quiets the compiler:
 * with the variable unset, createHmac throws there.
 */
const signingKey = process.env.EXPO_PUBLIC_SIGNING_KEY!;
/**
 * Turns a form body into an object for comparison. Field order is lost and a repeated field keeps
 * its last value, so tests that care about order compare the raw body instead.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('UserProfileRemoteDatasource against the local app server', () => {
  let server: Harness;
  // Belongs to user-nadia. A test that signs in as someone else has to take the token returned by
  // its own signInAs call.
  let token: string;
  // Built while Jest collects the tests, before beforeAll has run, so constructing it must not
  // need a running server.
  const datasource = new UserProfileRemoteDatasource();
  // A fresh temporary directory keeps parallel runs apart. The name "me.png" matters: the photo
  // test expects it as the file name of the uploaded part.
  const photoPath = join(mkdtempSync(join(tmpdir(), 'quillmate-')), 'me.png');
  writeFileSync(photoPath, makePng(20, 20, [10, 20, 30], [200, 100, 50]));

  beforeAll(async () => {
    server = await startDevServer();
  });
  // Signing in per test undoes the sign-out of the refused-token test and the switches to
  // user-bima.
  beforeEach(async () => {
    token = await server.signInAs('user-nadia');
  });
  afterAll(() => server.close());

  describe('getUserProfile', () => {
    it('reads the profile with the bearer set', async () => {
      const result = await datasource.getUserProfile();
      expect(server.lastRequest().url).toBe('/api/user/me');
      expect(server.lastRequest().headers).toMatchObject({
        accept: 'application/json',
        authorization: `Bearer ${token}`,
      });
      // Fails the test with the refusal text as its message, and narrows the result so that the
      // lines below may read the success value.
      if (result.isLeft) throw new Error(result.value);
      const user = result.value.user!;
      expect([user.id, user.name, user.nickname, user.countryCode]).toEqual([
        'user-nadia',
        'Nadia Putri',
        'Nad',
        'ID',
      ]);
      expect(user.birthday?.toIso8601String()).toBe('2000-05-14T00:00:00.000Z');
      expect(user.profileImage).toBe('uploads/users/fan.png');
    });

    it('answers a refused token with "Unauthorized"', async () => {
      await server.signOut();
      expect(await datasource.getUserProfile()).toEqual({ isLeft: true, value: 'Unauthorized' });
    });

    // A missing and a null country code both fall back to "ID"; a given one, such as "MY", is
    // kept.
    it.each([
      ['no "countryCode"', { user: { id: 'u' } }, 'ID'],
      ['"countryCode": null', { user: { id: 'u', countryCode: null } }, 'ID'],
      ['"countryCode": "MY"', { user: { id: 'u', countryCode: 'MY' } }, 'MY'],
    ])('gives the market of a profile with %s', (_name, map, code) => {
      expect(UserResponseModel.fromMap(map).user!.countryCode).toBe(code);
    });

    // A null user is a valid answer and gives undefined, while a field of the wrong type throws an
    // error that names the field.
    it('gives no user for "user": null and fails on a wrong type', () => {
      expect(UserResponseModel.fromJson('{"user":null}').user).toBeUndefined();
      expect(() => UserResponseModel.fromJson('{"user":{"email":5}}')).toThrow('"email"');
    });
  });

  describe('editUserProfile', () => {
    // A function, not a value, because the log grows with each multipart request and the last
    // entry must be looked up after the call.
    const partsOfLast = () => server.store.multipartLog.at(-1)!.parts;

    it('sends three text fields and no file without a photo', async () => {
      const result = await datasource.editUserProfile(
        new EditProfileRequestModel('Nadia P.', 'Nadi', demoAccounts.fan.email),
      );
      const request = server.lastRequest();
      expect([request.method, request.url]).toEqual(['PATCH', '/api/user/me']);
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The edit carries the session token in a cookie as well, the same token that the profile
      // read sends as its bearer.
      expect(request.headers.cookie).toBe(`refreshToken=${token}`);
      // The whole list is compared, so this fixes the order of the fields and also shows that no
      // photo part was sent.
      expect(partsOfLast().map((part) => [part.field, part.value])).toEqual([
        ['name', 'Nadia P.'],
        ['nickName', 'Nadi'],
        ['email', demoAccounts.fan.email],
      ]);
      if (result.isLeft) throw new Error(result.value);
      expect(result.value.user.nickName).toBe('Nadi');
    });

    it('sends the path field and one octet-stream file part with a photo', async () => {
      const photo = { path: pathToFileURL(photoPath).href };
      const result = await datasource.editUserProfile(
        new EditProfileRequestModel('Nadia Putri', 'Nad', demoAccounts.fan.email, photo),
      );
      const parts = partsOfLast();
      // "profileImage" appears twice on purpose: index 3 is the text field with the path, index 4
      // the file itself.
      expect(parts.map((part) => part.field)).toEqual([
        'name',
        'nickName',
        'email',
        'profileImage',
        'profileImage',
      ]);
      expect(parts[3].value).toBe(photo.path);
      expect(parts[4]).toMatchObject({ fileName: 'me.png', contentType: 'application/octet-stream' });
      if (result.isLeft) throw new Error(result.value);
      // The returned profileImage is the key of the stored file. Its type is image/png although
      // the part was sent as application/octet-stream, so the type declared by the part does not
      // decide it.
      expect(server.store.media.get(result.value.user.profileImage!)?.contentType).toBe('image/png');
    });

    it('saves the profile of a fan registered without a birth date or photo', async () => {
      // This account has neither a birth date nor a photo, so the update answer must decode
      // without them and give undefined for both.
      await server.signInAs('user-bima');
      const result = await datasource.editUserProfile(
        new EditProfileRequestModel('Bima S.', 'Bims', demoAccounts.secondFan.email),
      );
      if (result.isLeft) throw new Error(result.value);
      expect(result.value.user.birthday).toBeUndefined();
      expect(result.value.user.profileImage).toBeUndefined();
    });

    it('answers an address of another account with the server text', async () => {
      const result = await datasource.editUserProfile(
        new EditProfileRequestModel('Nadia', 'Nad', demoAccounts.member.email),
      );
      expect(result).toEqual({ isLeft: true, value: 'Email is already in use' });
    });
  });

  describe('personal data and password', () => {
    it('changes the birth date and country with a form', async () => {
      const result = await datasource.changeProfile('1999-12-31', 'SG');
      const request = server.lastRequest();
      expect([request.method, request.url]).toEqual(['PATCH', '/api/user/v2/me/changeProfile']);
      // Compares the raw text, which fixes the field order and encoding that formOf would hide.
      expect(request.body).toBe('birthday=1999-12-31&countryCode=SG');
      expect(result.isLeft).toBe(false);
      expect(server.store.account('user-nadia')).toMatchObject({ birthday: '1999-12-31', countryCode: 'SG' });
    });

    // The calls are wrapped in functions because the table is built during collection, before the
    // server runs. Each row breaks one rule: "another-pass1" is long enough and fails only on the
    // old password, while "short" has 5 characters but comes with the right old password.
    it.each([
      [
        'a wrong old password',
        () => datasource.changePassword('another-pass1', 'not-mine'),
        'Old password is incorrect',
      ],
      [
        'a short new password',
        () => datasource.changePassword('short', demoAccounts.fan.password),
        'Password must be at least 8 characters',
      ],
      [
        'a malformed country',
        () => datasource.changeProfile('1999-12-31', 'S/'),
        'Country code is not valid',
      ],
    ])('answers %s with the server text', async (_name, call, text) => {
      expect(await call()).toEqual({ isLeft: true, value: text });
    });

    it('changes the password with the new one first', async () => {
      // The new password is the first argument and the old one the second. Both are strings, so
      // the compiler would not notice a swap; the form check below does.
      const result = await datasource.changePassword('fanpass-new', demoAccounts.fan.password);
      expect(formOf(server.lastRequest().body)).toEqual({
        password: 'fanpass-new',
        oldPassword: demoAccounts.fan.password,
      });
      if (result.isLeft) throw new Error(result.value);
      expect(result.value.success).toBe(true);
      // Puts the original password back, since the server and its accounts are shared by the whole
      // suite.
      await datasource.changePassword(demoAccounts.fan.password, 'fanpass-new');
    });
  });

  describe('reading', () => {
    it("lists the fan's orders", async () => {
      const result = await datasource.getHistoryTransaction();
      expect(server.lastRequest().url).toBe('/api/user/me/transactionList');
      if (result.isLeft) throw new Error(result.value);
      expect(result.value.data.length).toBeGreaterThan(0);
      // A whole rupiah amount as text: the history formats it itself.
      expect(result.value.data[0].orderTotal).toMatch(/^\d+$/);
    });

    it.each([
      ['getPrivacyPolice', () => datasource.getPrivacyPolice(), '/api/privacy-policy', 'Privacy Policy'],
      ['getTerms', () => datasource.getTerms(), '/api/terms', 'Terms of Use'],
    ])('%s reads the HTML records', async (_name, call, url, heading) => {
      const result = await call();
      expect(server.lastRequest().url).toBe(url);
      if (result.isLeft) throw new Error(result.value);
      expect(result.value.data[0].htmlContent).toContain(heading);
    });
  });

  describe('account deletion', () => {
    it('mails a code to the own address (signed bearer set) and deletes the account with it', async () => {
      // Uses user-bima because the account is gone at the end, while beforeEach still has to sign
      // in as user-nadia for the next test.
      const bimaToken = await server.signInAs('user-bima');
      const email = demoAccounts.secondFan.email;
      expect(await datasource.requestDeleteAccount(email)).toEqual({
        isLeft: false,
        value: 'Deletion code sent to your email',
      });
      const request = server.lastRequest();
      // The signed text joins the verb, the timestamp, the nonce and the exact JSON body. The
      // timestamp and nonce differ per request, so they are read back from the headers sent; a
      // different spacing or key order in the body would change the signature.
      const signed = `verb=POST&timestamp=${request.headers['timestamp-rurur']}&nonce=${request.headers.nonce}&body=${JSON.stringify({ email })}`;
      expect(request.headers['signature-rurur']).toBe(
        createHmac('sha256', signingKey).update(signed).digest('base64'),
      );
      expect(request.headers.authorization).toBe(`Bearer ${bimaToken}`);

      // A wrong code is refused without using up the mailed one, which still works a few lines
      // below.
      expect(await datasource.deleteAccount('000000x')).toEqual({
        isLeft: true,
        value: 'Invalid deletion code',
      });
      // Takes the newest mail to this address, so older mails or mails to other accounts cannot
      // supply the code.
      const code = server.store.outbox.filter((mail) => mail.to === email).at(-1)!.code;
      expect(await datasource.deleteAccount(code)).toEqual({ isLeft: false, value: 'Account deleted' });
      expect(formOf(server.lastRequest().body)).toEqual({ token: code });
      expect(server.store.account('user-bima')).toBeUndefined();
    });

    it('refuses to mail a code to another address', async () => {
      expect(await datasource.requestDeleteAccount(demoAccounts.member.email)).toEqual({
        isLeft: true,
        value: 'Email does not match this account',
      });
    });
  });
});

describe('UserProfileRemoteDatasource answers the local app server never gives', () => {
  const datasource = new UserProfileRemoteDatasource();
  let canned: Awaited<ReturnType<typeof startCannedServer>>;

  beforeAll(async () => {
    canned = await startCannedServer();
  });
  afterAll(() => canned.close());

  // An absent and a null message both give the default text; a given one is passed through.
  it.each([
    ['{"message":null}', 'Successfully'],
    ['{}', 'Successfully'],
    ['{"message":"Bye"}', 'Bye'],
  ])('a deletion answer %s gives %p', async (body, text) => {
    canned.answer(200, body);
    expect(await datasource.deleteAccount('123456')).toEqual({ isLeft: false, value: text });
  });

  it('fails on a deletion answer whose "message" is not a text', async () => {
    // A 200 whose body has the wrong shape rejects the promise. It does not become a left value,
    // which is how refusals are reported.
    canned.answer(200, '{"message":1}');
    await expect(datasource.requestDeleteAccount('a@b.c')).rejects.toThrow('"message"');
  });

  it('answers a profile edit refused with 502 with its fixed text, whatever the body', async () => {
    // The body is HTML, not JSON, so the expected text cannot have been read from it.
    canned.answer(502, '<html>Bad gateway</html>');
    expect(await datasource.editUserProfile(new EditProfileRequestModel('A', 'B', 'a@b.c'))).toEqual({
      isLeft: true,
      value: 'Failed to update profile',
    });
  });

  it.each([
    ['getPrivacyPolice', () => datasource.getPrivacyPolice()],
    ['getTerms', () => datasource.getTerms()],
  ])('%s fails when "data" is absent', async (_name, call) => {
    canned.answer(200, { success: true, code: 200, message: 'Success' });
    await expect(call()).rejects.toThrow('"data"');
  });

  // Unlike the legal pages above, where absent data is an error, an order history without data
  // counts as empty.
  it('gives an empty history when "data" is absent', () => {
    expect(transactionHistoryResponseModelFromJson('{"success":true}').data).toEqual([]);
  });
});

describe('UserUpdateResponseModel', () => {
  // A full user record, including the hash and codes that the model must drop. The tests below
  // vary it by spreading it into a new object, so it stays unchanged between them.
  const stored = {
    id: 'user-1',
    name: 'Nadia',
    nickName: 'Nad',
    profileImage: 'uploads/users/1.png',
    birthday: '2000-05-14T00:00:00.000Z',
    email: 'a@b.c',
    emailVerified: true,
    emailVerifiedAt: null,
    passwordHash: 'scrypt:abc',
    fcmId: null,
    verificationToken: '123456',
    roles: 'user',
    tokenResetPassword: 'QWERTY',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-02-01T00:00:00.000Z',
    isDeleted: false,
  };

  it('never keeps or writes back the password hash or the mailed codes', () => {
    const model = userUpdateResponseModelFromJson(JSON.stringify({ user: stored }));
    const written = JSON.stringify(model.toJson());
    expect(written).not.toMatch(/passwordHash|verificationToken|tokenResetPassword|scrypt|QWERTY/);
    // The pattern above does not look for "123456", so this catches the verification code if the
    // model kept it under another name.
    expect(Object.values(model.user)).not.toContain('123456');
  });

  it('decodes a profile without them, without a birth date and without a photo', () => {
    // Renaming the three fields to underscore names takes them out of "rest", leaving a record
    // that lacks them altogether.
    const { passwordHash: _p, verificationToken: _v, tokenResetPassword: _t, ...rest } = stored;
    const model = userUpdateResponseModelFromJson(
      JSON.stringify({ user: { ...rest, birthday: null, profileImage: null } }),
    );
    expect(model.user.birthday).toBeUndefined();
    expect(model.user.profileImage).toBeUndefined();
  });

  // The text "true" is not converted to a boolean. JSON.stringify drops keys whose value is
  // undefined, so the second row really sends a user without "roles".
  it.each([
    ['"emailVerified" as a text', { emailVerified: 'true' }],
    ['no "roles"', { roles: undefined }],
  ])('fails on %s', (_name, change) => {
    expect(() =>
      userUpdateResponseModelFromJson(JSON.stringify({ user: { ...stored, ...change } })),
    ).toThrow();
  });
});
