/*
 * Runs the dashboard datasource against a local server and compares both ends: the request the
 * server recorded and the result the caller receives. One server lives for the whole first group,
 * and each request test signs in first because the bearer header depends on the current session.
 * The second group needs no server; it passes JSON texts straight to the response decoders to fix
 * which shapes they reject.
 */
import { UpdateUserAdminRequest } from '@data/models/requests/update_user_admin_request';
import { adminResponseModelFromJson } from '@data/models/responses/admin_response_model';
import { countRegisteredUsersResponseModelFromJson } from '@data/models/responses/count_registered_users_response_model';
import { countSubscribeResponseModelFromJson } from '@data/models/responses/count_subscribe_response_model';
import { startDevServer, type Harness } from '@test/dev_server_harness';

import { DashboardRemoteDatasource } from './dashboard_remote_datasource';

describe('DashboardRemoteDatasource against the local app server', () => {
  let server: Harness;
  const datasource = new DashboardRemoteDatasource();

  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  // Both counts share one contract, so the table varies just the method and its URL. The calls are
  // wrapped in functions because the table is built before the server starts and anyone is signed
  // in.
  it.each([
    ['getCountRegisteredUser', () => datasource.getCountRegisteredUser(), '/api/user/countRegistered'],
    ['getCountSubscribe', () => datasource.getCountSubscribe(), '/api/user/countActiveSubscriptions'],
  ])('%s reads the count as a text with the bearer set', async (_name, call, url) => {
    const token = await server.signInAs('admin-studio');
    const result = await call();
    const request = server.lastRequest();
    expect(request.url).toBe(url);
    // A partial match: further headers from the HTTP layer don't fail it.
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}` });
    // Narrows the result to its right side for the type checker, and a refusal fails the test with
    // the server's own text.
    if (result.isLeft) throw new Error(result.value);
    // The count must be a string of digits without a leading zero, so "12" passes while "0" and
    // "012" fail.
    expect(result.value.data.count).toMatch(/^[1-9]\d*$/);
  });

  // A refusal resolves as a left value; the promise doesn't reject.
  it('refuses a fan with the server text', async () => {
    await server.signInAs('user-nadia');
    expect(await datasource.getCountRegisteredUser()).toEqual({ isLeft: true, value: 'Forbidden' });
  });

  it('changes the credentials with a JSON body of exactly email and password, no cookie', async () => {
    const token = await server.signInAs('admin-studio');
    const result = await datasource.updateUserAdmin(
      new UpdateUserAdminRequest('boss@quillmate.dev', 'new-admin-pass'),
    );
    const request = server.lastRequest();
    expect(request.method).toBe('PATCH');
    expect(request.url).toBe('/api/user/me/changeAdminCredentials');
    // Compared as raw text, so an extra field or a changed key order fails as well as a wrong
    // value.
    expect(request.body).toBe('{"email":"boss@quillmate.dev","password":"new-admin-pass"}');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
    expect(request.headers.cookie).toBeUndefined();
    expect(result.isLeft).toBe(false);
    // Looks into the server's store, since a successful answer alone would not prove that the
    // address changed.
    expect(server.store.account('admin-studio')!.email).toBe('boss@quillmate.dev');
  });

  // Both requests reach the server and are refused there: the client sends a five-character
  // password without checking it, and the server's wording comes back unchanged.
  it.each([
    [
      'an address in use',
      new UpdateUserAdminRequest('fan@quillmate.dev', 'new-admin-pass'),
      'Email is already in use',
    ],
    [
      'a short password',
      new UpdateUserAdminRequest('boss@quillmate.dev', 'short'),
      'Password must be at least 8 characters',
    ],
  ])('answers %s with the server text', async (_name, request, text) => {
    await server.signInAs('admin-studio');
    expect(await datasource.updateUserAdmin(request)).toEqual({ isLeft: true, value: text });
  });

  // String() is what a log line or template would use, so the text may carry the address but not
  // the password.
  it('keeps the password out of the request debug text', () => {
    expect(String(new UpdateUserAdminRequest('a@b.c', 'hunter22'))).toBe(
      'UpdateUserAdminRequest(email: a@b.c)',
    );
  });
});

describe('dashboard models', () => {
  // Builds a well-formed answer around the given data, so a case that uses it can fail on the data
  // alone.
  const envelope = (data: unknown) => JSON.stringify({ success: true, code: 200, message: 'Success', data });

  // A numeric count is refused and not converted: 12 throws, while "12" decodes in the test below.
  // The second case puts the text directly in "data", where an object holding "count" is required.
  it.each([
    ['a count that is a number', countRegisteredUsersResponseModelFromJson, envelope({ count: 12 })],
    ['"data" that is not an object', countSubscribeResponseModelFromJson, envelope('12')],
    ['an answer without "message"', adminResponseModelFromJson, JSON.stringify({ success: true, code: 200 })],
  ])('fail on %s', (_name, decode, text) => {
    expect(() => decode(text)).toThrow();
  });

  // The round trip through toJson shows that the count stays a string and no field is lost.
  it('keeps a count written as a text', () => {
    expect(countSubscribeResponseModelFromJson(envelope({ count: '12' })).toJson()).toEqual({
      success: true,
      code: 200,
      message: 'Success',
      data: { count: '12' },
    });
  });
});
