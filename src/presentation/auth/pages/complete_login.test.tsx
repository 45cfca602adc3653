/*
 * Checks the order and the outcome of finishing a login: token written first, page stack replaced
 * afterwards, and neither when the token cannot be read. The harness holds the write open until a
 * test releases it, which makes the moment between the two steps visible. All steps land in one
 * event list, so comparing that list proves their order.
 */
import { LoginResponseModel } from '@data/models/responses/login_response_model';
import * as crash from '@platform/crash_reporting';
import { DashboardPage } from '@presentation/admin/pages/dashboard_page';
import { MemberNav } from '@presentation/member/pages/member_nav';

import { completeLogin, unreadableSignInText } from './complete_login';
import { roleShell } from './role_shell';

/**
 * Builds the three dot-separated parts of a JWT. The last part is a plain word, since these tests
 * depend only on the payload.
 */
function jwtWith(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

function harness() {
  const events: string[] = [];
  // Assigned only when saveAccessToken is called. That is why the harness returns a wrapper that
  // looks it up later; returning the variable itself would hand out undefined.
  let finishWrite!: () => void;
  const pages: unknown[] = [];
  const deps = {
    auth: {
      saveAccessToken: () => {
        events.push('write started');
        return new Promise<void>((resolve) => {
          finishWrite = () => {
            events.push('written');
            resolve();
          };
        });
      },
    },
    navigator: {
      pushAndRemoveUntil: (page: React.ReactElement, predicate: (route: { key: string; index: number; isFirst: boolean }) => boolean) => {
        // Tries the predicate on the first route, the one most likely to be kept; false means that
        // the whole old stack goes.
        events.push(`stack replaced (keeps first route: ${predicate({ key: 'first', index: 0, isFirst: true })})`);
        pages.push(page.type);
        return Promise.resolve(undefined);
      },
    },
    showError: jest.fn(),
  };
  return { events, pages, deps, finishWrite: () => finishWrite() };
}

describe('completeLogin', () => {
  afterEach(() => jest.restoreAllMocks());

  it('replaces the stack only once the token is written', async () => {
    const { events, deps, finishWrite } = harness();
    const done = completeLogin(new LoginResponseModel(jwtWith({ roles: 'user' })), deps);
    // Gives waiting steps a turn while the write is still open, so a stack replaced too early
    // would show up in the list.
    await Promise.resolve();
    expect(events).toEqual(['write started']);

    finishWrite();
    await done;
    expect(events).toEqual(['write started', 'written', 'stack replaced (keeps first route: false)']);
  });

  // The first row holds two roles and must open the admin's shell, so admin wins over member even
  // when it is named second.
  it.each([
    ['member,admin', DashboardPage],
    ['member', MemberNav],
    ['user', roleShell('fan').type],
  ])('routes the roles "%s" to its shell', async (roles, shell) => {
    const { pages, deps, finishWrite } = harness();
    const done = completeLogin(new LoginResponseModel(jwtWith({ roles })), deps);
    await Promise.resolve();
    finishWrite();
    await done;
    expect(pages).toEqual([shell]);
  });

  // The roles come as an array instead of a comma-separated text. The empty event list shows that
  // neither the write nor the navigation began.
  it('keeps no token it cannot read and says so', async () => {
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { events, deps } = harness();
    await completeLogin(new LoginResponseModel(jwtWith({ roles: ['admin'] })), deps);
    expect(events).toEqual([]);
    expect(deps.showError).toHaveBeenCalledWith(unreadableSignInText);
  });
});
