/*
 * Calls the datasource over HTTP against one development server shared by the suite, then checks
 * both the request the server recorded and the decoded answer. The datasource is never handed a
 * token, so the bearer header expected here has to come from the sign-in made before each test. A
 * failed call comes back as a value with isLeft set, so the tests narrow on it before they touch
 * the data.
 */
import { startDevServer, type Harness } from '@test/dev_server_harness';

import { ActiveMemberDatasource } from './active_member_datasource';

describe('ActiveMemberDatasource against the local app server', () => {
  let server: Harness;
  let token: string;
  const datasource = new ActiveMemberDatasource();

  beforeAll(async () => {
    server = await startDevServer();
  });
  beforeEach(async () => {
    token = await server.signInAs('user-nadia');
  });
  afterAll(() => server.close());

  it.each([
    ['activeMemberList', () => datasource.activeMemberList(), '/api/user/me/getActiveIdols'],
    ['idolMemberById', () => datasource.idolMemberById('idol-rina'), '/api/idol/idol-rina'],
  ])('%s sends the bearer set only', async (_name, call, url) => {
    const result = await call();
    const request = server.lastRequest();
    expect(request).toMatchObject({ method: 'GET', url });
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}` });
    // Signed calls such as login carry this header; a plain bearer call must go without it.
    expect(request.headers['signature-rurur']).toBeUndefined();
    expect(result.isLeft).toBe(false);
  });

  it("lists the members of the fan's active subscription", async () => {
    const result = await datasource.activeMemberList();
    if (result.isLeft) throw new Error(result.value);
    // Sorted first, so the test does not depend on the order in which the server lists members.
    expect(result.value.data.map((member) => member.idolId).sort()).toEqual([
      'idol-aya',
      'idol-mika',
      'idol-rina',
    ]);
    expect(result.value.data.find((member) => member.idolId === 'idol-aya')).toMatchObject({
      userId: 'member-aya',
      idolName: 'Aya Hoshino',
      idolImage: 'uploads/idols/idol-aya.png',
    });
  });

  it('gives an empty list to a fan without a subscription', async () => {
    // Replaces the sign-in made before each test, so the next call goes out as this fan.
    await server.signInAs('user-citra');
    const result = await datasource.activeMemberList();
    // On a failure the error text itself is compared with the empty list, so the test report shows
    // it.
    expect(result.isLeft ? result.value : result.value.data).toEqual([]);
  });

  it('decodes a member profile with texts for height and subscriber count', async () => {
    const result = await datasource.idolMemberById('idol-aya');
    if (result.isLeft) throw new Error(result.value);
    expect(result.value.data).toMatchObject({
      userId: 'member-aya',
      fullName: 'Aya Hoshino',
      height: '158',
      subscriberCount: '1',
      xUrl: 'https://x.com/aya_quill',
    });
    expect(result.value.data?.birthday?.toIso8601String()).toBe('2003-12-21T00:00:00.000Z');
  });

  // In the second row "/" becomes %2F and "?" becomes %3F. Unencoded, they would start a further
  // path segment and a query, and the request would reach another route.
  it.each([
    ['an unknown member', 'idol-nobody', '/api/idol/idol-nobody'],
    ['an id holding "/" and "?"', 'idol-aya/profileImage?x', '/api/idol/idol-aya%2FprofileImage%3Fx'],
  ])('answers %s with the server error text, in one path segment', async (_name, id, url) => {
    expect(await datasource.idolMemberById(id)).toEqual({ isLeft: true, value: 'Idol not found' });
    expect(server.lastRequest().url).toBe(url);
  });
});
