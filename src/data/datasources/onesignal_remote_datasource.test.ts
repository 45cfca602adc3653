/*
 * Checks that a device's push id reaches the app server only when someone is signed in and the id
 * is not empty, using a push id reader passed in by each case and the server's journal as
 * evidence.
 */
import { startDevServer, type Harness } from '@test/dev_server_harness';

import { OnesignalRemoteDatasource } from './onesignal_remote_datasource';

describe('OnesignalRemoteDatasource.initialize against the local app server', () => {
  let server: Harness;

  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  const pushRequests = () => server.store.journal.filter((request) => request.url === '/api/token');

  it('registers the push id of a signed-in device', async () => {
    await server.signInAs('user-bima');
    await new OnesignalRemoteDatasource(async () => 'os-bima').initialize();
    expect(pushRequests().at(-1)!.body).toBe('{"fcmToken":"os-bima","model":"onesignal"}');
    expect(server.store.account('user-bima')!.pushIds).toEqual(['os-bima']);
  });

  // Relies on the case above having registered "os-bima". Signing in again does not clear it, so
  // an unchanged request count and id list show that nothing was overwritten.
  it.each([
    ['no push id', null],
    ['an empty push id', ''],
  ])('keeps the earlier registration when the device has %s', async (_name, pushId) => {
    await server.signInAs('user-bima');
    const before = pushRequests().length;
    await new OnesignalRemoteDatasource(async () => pushId).initialize();
    expect(pushRequests()).toHaveLength(before);
    expect(server.store.account('user-bima')!.pushIds).toEqual(['os-bima']);
  });

  it('sends nothing when no one is signed in', async () => {
    await server.signOut();
    // A mock, so the case can prove that the sign-in check comes before the push id is read.
    const readPushId = jest.fn(async () => 'os-someone');
    await new OnesignalRemoteDatasource(readPushId).initialize();
    expect(readPushId).not.toHaveBeenCalled();
  });
});
