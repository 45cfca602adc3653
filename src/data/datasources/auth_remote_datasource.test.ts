/*
 * Drives sign-in, registration, password reset, logout and push registration over HTTP and checks
 * the sent request, its signature and the answer as the caller sees it. The first suite uses one
 * development server whose accounts and outbox last for the whole suite, so a test sees what
 * earlier ones changed, and one verification case depends on the registration before it. The
 * second suite swaps in a server with prepared answers, to pin which status leads to the server's
 * text, a fixed text or an exception.
 */
import { createHmac } from 'node:crypto';

import { rolesFromToken } from '@core/extensions/jwt_ext';
import { serverUnavailableText } from '@core/helps/api_client';
import { RegisterRequestModel } from '@data/models/requests/register_request_model';
import { RegisterWithoutBirthdayRequestModel } from '@data/models/requests/register_without_birthday_request_model';
import { ResetPasswordRequestModel } from '@data/models/requests/reset_password_request_model';
import { VerifyEmailRequestModel } from '@data/models/requests/verify_email_request_model';
import { PlatformError, type AndroidBuildData } from '@platform/android_build_data';
import { startCannedServer } from '@test/canned_answer_server';
import { startDevServer, type Harness } from '@test/dev_server_harness';

import { demoAccounts } from '../../../devserver/seed/demo_accounts';
import {
  AuthRemoteDatasource,
  notSignedInText,
  sendCodeFailedText,
  tokenBegoneFailedText,
  wrongCodeText,
  wrongCredentialsText,
} from './auth_remote_datasource';
import { DeviceInfoDatasource } from './device_info_datasource';

/**
 * The signatures are recomputed with this key, so it has to be set in the test environment;
 * createHmac throws on an undefined key.
 */
const signingKey = process.env.EXPO_PUBLIC_SIGNING_KEY!;
/**
 * Fixed build values, so the device text does not vary with the machine. The login test relies on
 * versionIncremental and on isPhysicalDevice, which reaches the form as the text "false".
 */
const emulatorBuild: AndroidBuildData = {
  versionIncremental: 'eng.1',
  versionCodename: 'REL',
  versionBaseOs: '',
  board: 'goldfish_x86_64',
  bootloader: 'unknown',
  brand: 'google',
  device: 'emu64xa',
  model: 'sdk_gphone64_x86_64',
  isPhysicalDevice: false,
  manufacturer: 'Google',
  product: 'sdk_gphone64_x86_64',
};

type Request = ReturnType<Harness['lastRequest']>;

/**
 * Recomputes the signature a request should carry. Method, timestamp and nonce are taken from the
 * request itself, so neither the clock nor the random source has to be replaced. The signed text
 * is a parameter of its own because a form's signature covers its fields as JSON, not the encoded
 * body that was sent.
 */
function signatureOf(request: Request, signedText: string): string {
  const text = `verb=${request.method}&timestamp=${request.headers['timestamp-rurur']}&nonce=${request.headers.nonce}&body=${signedText}`;
  return createHmac('sha256', signingKey).update(text, 'utf8').digest('base64');
}

/**
 * Values come back as texts, and a name sent twice would keep only its last value.
 */
const formOf = (request: Request) => Object.fromEntries(new URLSearchParams(request.body));

describe('AuthRemoteDatasource against the local app server', () => {
  let server: Harness;
  const device = () => new DeviceInfoDatasource({}, { androidInfo: async () => emulatorBuild });
  const datasource = new AuthRemoteDatasource(device());
  // The outbox keeps mails from earlier tests, so the last one to this address is taken. Without
  // any mail to it, reading the code throws and the test fails there.
  const codeFor = (email: string) => server.store.outbox.filter((mail) => mail.to === email).at(-1)!.code;

  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  describe('login', () => {
    it('sends the form with the device text under the signed login set and returns the token', async () => {
      const result = await datasource.login(demoAccounts.member.email, demoAccounts.member.password);
      const request = server.lastRequest();
      expect(request.method).toBe('POST');
      expect(request.url).toBe('/api/login');
      const form = formOf(request);
      // The order counts as well as the names: the expected signature below is computed over these
      // fields in the order they were sent.
      expect(Object.keys(form)).toEqual(['email', 'password', 'device_info', 'is_physical_device']);
      expect(form.device_info.split('\n')).toHaveLength(12);
      expect(form.device_info).toMatch(/^version\.incremental: eng\.1\n/);
      expect(form.is_physical_device).toBe('false');
      // The body is form-encoded, but the signed text is JSON such as
      // {"email":"…","password":"…"}, with every value a text, so the last field is signed as
      // "false" in quotes.
      expect(request.headers['signature-rurur']).toBe(signatureOf(request, JSON.stringify(form)));
      expect(request.headers['file-token']).toBeUndefined();
      expect(request.headers.authorization).toBeUndefined();
      if (result.isLeft) throw new Error(result.value);
      expect(rolesFromToken(result.value.accessToken)).toBe('member');
    });

    it('sends the single error line when the build data cannot be read', async () => {
      const failing = new DeviceInfoDatasource(
        {},
        { androidInfo: () => Promise.reject(new PlatformError('web')) },
      );
      // The result is left unchecked, as this test is about the form: login still sends its
      // request when the build data fails, with the error line as device text.
      await new AuthRemoteDatasource(failing).login(demoAccounts.fan.email, demoAccounts.fan.password);
      expect(formOf(server.lastRequest())).toMatchObject({
        device_info: 'Error:: Failed to get platform version.\n',
        is_physical_device: 'false',
      });
    });

    // The first two rows expect the same text, so the answer does not tell a wrong password from
    // an unknown address. The unverified account is given its right password and still gets the
    // server's own text.
    it.each([
      ['a wrong password', demoAccounts.fan.email, 'not-the-password', wrongCredentialsText],
      ['an unknown address', 'nobody@quillmate.dev', 'whatever123', wrongCredentialsText],
      [
        'an unverified account (403, the server text)',
        demoAccounts.unverifiedFan.email,
        demoAccounts.unverifiedFan.password,
        'Email is not verified yet!',
      ],
    ])('answers %s', async (_name, email, password, text) => {
      expect(await datasource.login(email, password)).toEqual({ isLeft: true, value: text });
    });
  });

  describe('registration and verification', () => {
    it('registers with a birth date (201), mails a six-character code, and verifies with it', async () => {
      const email = 'dina@quillmate.dev';
      const request = new RegisterRequestModel(
        email,
        '+6281311112222',
        'Dina Kartika',
        'Dina',
        'dinapass123',
        '2001-03-04',
        'ID',
      );
      const result = await datasource.register(request);
      const sent = server.lastRequest();
      expect(sent.url).toBe('/api/v2/register');
      // A JSON body is signed exactly as it is sent, so the body must be the model's text
      // unchanged; even a different key order would alter the signature.
      expect(sent.body).toBe(request.toJson());
      expect(Object.keys(JSON.parse(sent.body))).toEqual([
        'email',
        'phoneNumber',
        'name',
        'nickName',
        'password',
        'birthday',
        'countryCode',
      ]);
      expect(sent.headers['signature-rurur']).toBe(signatureOf(sent, sent.body));
      expect(sent.headers['file-token']).toBe(process.env.EXPO_PUBLIC_FILE_TOKEN);
      expect(result.isLeft).toBe(false);
      // New accounts are added at the end of the store's list, so the last one is the account just
      // registered.
      expect(server.store.account(server.store.accounts.at(-1)!.id)?.birthday).toBe('2001-03-04');

      const code = codeFor(email);
      expect(code).toMatch(/^.{6}$/);
      const verified = await datasource.verifyEmail(new VerifyEmailRequestModel(code));
      expect(server.lastRequest().headers['content-type']).toBe('application/json');
      expect(server.lastRequest().headers.authorization).toBeUndefined();
      expect(verified.isLeft).toBe(false);
      // The login proves that the verification took effect, as an unverified account is refused
      // even with the right password.
      expect((await datasource.login(email, 'dinapass123')).isLeft).toBe(false);
    });

    it('registers without a birth date, and refuses the same address again with the server text', async () => {
      const request = new RegisterWithoutBirthdayRequestModel(
        'eko@quillmate.dev',
        '+6281322223333',
        'Eko Prasetyo',
        'Eko',
        'ekopass123',
        'ID',
      );
      expect((await datasource.registerNew(request)).isLeft).toBe(false);
      expect(Object.keys(JSON.parse(server.lastRequest().body))).not.toContain('birthday');
      expect(server.store.accounts.at(-1)!.birthday).toBeUndefined();
      // The same request goes out a second time, and its address is now taken. The account stays
      // unverified after this test, and the verification case for an already verified account
      // below makes use of it.
      expect(await datasource.registerNew(request)).toEqual({
        isLeft: true,
        value: 'Email is already registered',
      });
    });

    // The codes are given as functions because the rows are built when the tests are collected,
    // before any account has been registered or any mail sent.
    it.each([
      ['an unknown code (400) with the fixed text', () => 'ZZZZZZ', wrongCodeText],
      [
        'a code of an already verified account (409) with the server text',
        () => {
          // A fresh code mailed to an account verified meanwhile.
          const account = server.store.accounts.find((item) => item.email === 'eko@quillmate.dev')!;
          const code = codeFor('eko@quillmate.dev');
          // Set directly in the store, so the mailed code has not been used when the datasource
          // sends it.
          account.verified = true;
          return code;
        },
        'Email is already verified',
      ],
    ])('answers %s', async (_name, code, text) => {
      expect(await datasource.verifyEmail(new VerifyEmailRequestModel(code()))).toEqual({
        isLeft: true,
        value: text,
      });
    });

    // A null text marks the row that should succeed; the other rows name the expected error. The
    // status decides whose text is shown: 404 gives the fixed one, 400 and 409 the server's.
    it.each([
      ['mails a new code', demoAccounts.unverifiedFan.email, null],
      ['answers an unknown address (404) with the fixed text', 'ghost@quillmate.dev', sendCodeFailedText],
      [
        'answers a verified address (409) with the server text',
        demoAccounts.fan.email,
        'Email is already verified',
      ],
      ['answers an empty address (400) with the server text', '', 'Email is required'],
    ])('resendVerification %s', async (_name, email, text) => {
      // Earlier tests have left mails in the outbox, so only the growth by one is checked.
      const before = server.store.outbox.length;
      const result = await datasource.resendVerification(email);
      const request = server.lastRequest();
      // The signature is expected in the failing rows too: an empty address is not stopped in the
      // app but sent and signed as {"email":""}.
      expect(request.headers['signature-rurur']).toBe(signatureOf(request, JSON.stringify({ email })));
      if (text === null) {
        expect(result.isLeft).toBe(false);
        expect(server.store.outbox).toHaveLength(before + 1);
      } else expect(result).toEqual({ isLeft: true, value: text });
    });
  });

  describe('password reset', () => {
    it('mails a reset code and sets the new password with it', async () => {
      // The new password stays in the shared store, so this test uses an account that no other
      // test here logs in with by password.
      const email = demoAccounts.secondFan.email;
      expect((await datasource.forgotPassword(email)).isLeft).toBe(false);
      expect(formOf(server.lastRequest())).toEqual({ email });
      const request = new ResetPasswordRequestModel(codeFor(email), 'brand-new-pass');
      const result = await datasource.resetPassword(request);
      const sent = server.lastRequest();
      // Written out by hand rather than taken from the model, which pins the field names, their
      // order and the absence of spaces.
      expect(sent.body).toBe('{"token":"' + request.token + '","password":"brand-new-pass"}');
      expect(sent.headers['signature-rurur']).toBe(signatureOf(sent, sent.body));
      expect(result.isLeft).toBe(false);
      expect((await datasource.login(email, 'brand-new-pass')).isLeft).toBe(false);
    });

    // The short-password row also carries an unknown code and yet gets the password text, so the
    // server checks the length before it looks up the code. For a well-formed request, the unknown
    // code gives the fixed text.
    it.each([
      [
        'forgotPassword of an unknown address (404)',
        () => datasource.forgotPassword('ghost@quillmate.dev'),
        sendCodeFailedText,
      ],
      ['forgotPassword without an address (400)', () => datasource.forgotPassword(''), 'Email is required'],
      [
        'resetPassword with an unknown code (404)',
        () => datasource.resetPassword(new ResetPasswordRequestModel('QQQQQQ', 'longenough1')),
        wrongCodeText,
      ],
      [
        'resetPassword with a short password (400)',
        () => datasource.resetPassword(new ResetPasswordRequestModel('QQQQQQ', 'short')),
        'Password must be at least 8 characters',
      ],
    ])('answers %s', async (_name, call, text) => {
      expect(await call()).toEqual({ isLeft: true, value: text });
    });
  });

  describe('logout', () => {
    it('ends the session: the token is refused afterwards', async () => {
      // Tokens issued within the same second are equal, so this account is used here only.
      const token = await server.signInAs('admin-studio');
      expect(await datasource.logout()).toEqual({ isLeft: false, value: undefined });
      expect(server.lastRequest().headers.authorization).toBe(`Bearer ${token}`);
      expect(server.lastRequest().body).toBe('');
      // The second logout is answered by the server, not with notSignedInText, which shows two
      // things: the datasource leaves the stored login answer in place, and the server no longer
      // accepts its token. Removing the answer is up to the caller.
      expect(await datasource.logout()).toEqual({ isLeft: true, value: 'Unauthorized' });
    });

    it('sends nothing without a stored login answer', async () => {
      await server.signOut();
      // The journal's length before and after the call shows that the refusal was made in the app,
      // without a request.
      const before = server.store.journal.length;
      expect(await datasource.logout()).toEqual({ isLeft: true, value: notSignedInText });
      expect(server.store.journal).toHaveLength(before);
    });
  });

  describe('push registration', () => {
    it('registers the push id with the JSON cookie set', async () => {
      const token = await server.signInAs('user-nadia');
      // This method gives its caller no result to check, so its effect is read from the server's
      // account below.
      await datasource.updateFcmToken('os-user-1');
      const request = server.lastRequest();
      expect(request.url).toBe('/api/token');
      expect(request.body).toBe('{"fcmToken":"os-user-1","model":"onesignal"}');
      // The stored access token travels twice, as the refreshToken cookie and as the bearer
      // header.
      expect(request.headers.cookie).toBe(`refreshToken=${token}`);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(server.store.account('user-nadia')!.pushIds).toEqual(['os-user-1']);
    });

    it('completes normally when the registration is refused', async () => {
      await server.signOut();
      // The promise resolves without a value here as well, so a caller cannot tell a refused
      // registration from one that was accepted.
      await expect(datasource.updateFcmToken('os-user-2')).resolves.toBeUndefined();
    });

    // The texts are split by status differently from the calls that mail a code: here 404 passes
    // the server's text on and 403 gives the fixed one, while there 404 gives the fixed one.
    it.each([
      [
        'withdraws its own registration',
        'user-nadia',
        { isLeft: false, value: 'Success delete token begone' },
      ],
      [
        'answers an unknown user (404) with the server text',
        'user-nobody',
        { isLeft: true, value: 'User not found' },
      ],
      [
        'answers another account (403) with the fixed text',
        'user-bima',
        { isLeft: true, value: tokenBegoneFailedText },
      ],
    ])('deleteTokenBegone %s', async (_name, userId, expected) => {
      const token = await server.signInAs('user-nadia');
      expect(await datasource.deleteTokenBegone(userId)).toEqual(expected);
      const request = server.lastRequest();
      // Sent as a form, unlike the JSON body that registers the push id.
      expect(request.body).toBe(`userId=${userId}&model=onesignal`);
      expect(request.headers.cookie).toBe(`refreshToken=${token}`);
    });
  });
});

describe('AuthRemoteDatasource fixed texts stay below 500', () => {
  const datasource = new AuthRemoteDatasource(
    new DeviceInfoDatasource({}, { androidInfo: async () => emulatorBuild }),
  );
  let canned: Awaited<ReturnType<typeof startCannedServer>>;

  beforeAll(async () => {
    canned = await startCannedServer();
  });
  afterAll(() => canned.close());

  // Each call is put through three answers. A 503 with a JSON message gives that message, a 500
  // with an HTML page gives the "unavailable" text, and a 401 with an HTML page gives the call's
  // fixed text. A server outage is therefore not reported to the user as a wrong password or code.
  it.each([
    ['login', () => datasource.login('a@b.c', 'secret12'), wrongCredentialsText],
    ['verifyEmail', () => datasource.verifyEmail(new VerifyEmailRequestModel('123456')), wrongCodeText],
    ['forgotPassword', () => datasource.forgotPassword('a@b.c'), sendCodeFailedText],
    [
      'resetPassword',
      () => datasource.resetPassword(new ResetPasswordRequestModel('123456', 'secret123')),
      wrongCodeText,
    ],
    ['deleteTokenBegone', () => datasource.deleteTokenBegone('u-1'), tokenBegoneFailedText],
  ])('%s: a 5xx gives the server text or "unavailable", never the fixed text', async (_name, call, fixed) => {
    canned.answer(503, { message: 'Maintenance until 02:00' });
    expect(await call()).toEqual({ isLeft: true, value: 'Maintenance until 02:00' });
    canned.answer(500, '<html>oops</html>');
    expect(await call()).toEqual({ isLeft: true, value: serverUnavailableText });
    canned.answer(401, '<html>no</html>');
    expect(await call()).toEqual({ isLeft: true, value: fixed });
  });

  it('fails with an exception when a registration answer has no text "message"', async () => {
    // 201 is the success status, so the body goes to the decoder, which refuses the number 7 as a
    // message. The promise then rejects instead of giving an error value, and a caller that only
    // checks isLeft would miss it.
    canned.answer(201, { message: 7 });
    await expect(
      datasource.registerNew(
        new RegisterWithoutBirthdayRequestModel('a@b.c', '+62', 'A', 'A', 'secret123', 'ID'),
      ),
    ).rejects.toThrow('"message"');
  });

  it('reads a registration answered 200 as a failure with its error body', async () => {
    // A 200 is not taken as success although it is in the 2xx range: registration expects 201, so
    // this body is read as an error and its message becomes the error text.
    canned.answer(200, { message: 'Created elsewhere' });
    expect(
      await datasource.registerNew(
        new RegisterWithoutBirthdayRequestModel('a@b.c', '+62', 'A', 'A', 'secret123', 'ID'),
      ),
    ).toEqual({
      isLeft: true,
      value: 'Created elsewhere',
    });
  });
});
