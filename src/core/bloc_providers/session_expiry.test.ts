/*
 * Tests how watchSessionExpiry answers a refused token, using a real registry and SessionWatch
 * with fakes for storage, navigation and notice. The fakes write to one events list, so a test
 * checks both what happened and in which order.
 */
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { SessionWatch } from '@core/helps/session_watch';
import { MainUserNavBloc, MainUserNavEvent, MainUserNavState } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';

import { sessionEndedText, watchSessionExpiry } from './session_expiry';
import { signOutEverywhere } from './sign_out';

/**
 * Builds one separate set of objects for each test; storedToken is the token in storage at the
 * start, null when no one is signed in.
 */
function setUp(storedToken: string | null) {
  const registry = new BlocRegistry().register(MainUserNavBloc, () => new MainUserNavBloc());
  const watch = new SessionWatch();
  let stored = storedToken;
  const events: string[] = [];
  const stop = watchSessionExpiry(registry, {
    watch,
    auth: {
      // The code under test reads only accessToken, so the cast lets this partial object stand for
      // the full model.
      getAccessToken: async () => (stored === null ? null : ({ accessToken: stored } as never)),
      removeAccessToken: async () => {
        events.push('token removed');
        stored = null;
      },
    },
    navigator: { pushAndRemoveUntil: async () => void events.push('login screen') },
    session: { markSignedOut: () => events.push('signed out') },
    notify: (text) => events.push(`notice: ${text}`),
  });
  // A zero timer fires after the pending promise steps, which gives the sign-out started by a
  // report time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { registry, watch, events, stop, settle };
}

describe('watchSessionExpiry', () => {
  it('signs out once for several refusals of the stored token, with the notice', async () => {
    const { registry, watch, events, settle } = setUp('own.token');
    // Selects a tab first, so that the comparison with the initial state at the end shows the
    // reset.
    await registry.get(MainUserNavBloc).add(MainUserNavEvent.changeTab(4));
    watch.reportRefused('own.token');
    // Comes while the first refusal is still being handled, so the busy flag drops it.
    watch.reportRefused('own.token');
    await settle();
    // By now busy is false again, but the stored token is null and no longer matches the refused
    // one.
    watch.reportRefused('own.token');
    await settle();

    expect(events).toEqual(['token removed', 'signed out', 'login screen', `notice: ${sessionEndedText}`]);
    expect(registry.get(MainUserNavBloc).state).toEqual(MainUserNavState.initial());
  });

  // With 'new.token' or nothing stored, the refused 'old.token' differs from the stored token, so
  // the handler returns before signing out.
  it.each([
    ['a token of an earlier session', 'new.token'],
    ['a token when no one is signed in', null],
  ])('ignores the refusal of %s', async (_name, stored) => {
    const { watch, events, settle } = setUp(stored);
    watch.reportRefused('old.token');
    await settle();
    expect(events).toEqual([]);
  });

  it('stops listening when asked', async () => {
    const { watch, events, stop, settle } = setUp('own.token');
    stop();
    watch.reportRefused('own.token');
    await settle();
    expect(events).toEqual([]);
  });

  it('leaves a refusal met during a logout to that logout: one sign-out, no expiry notice', async () => {
    const { registry, watch, events, settle } = setUp('own.token');
    // Not awaited on purpose: signOutEverywhere records the running sign-out before it returns, so
    // the refusal reported next finds it in progress.
    const logout = signOutEverywhere(registry, {
      auth: { removeAccessToken: async () => void events.push('logout removed the token') },
      navigator: { pushAndRemoveUntil: async () => void events.push('logout login screen') },
      session: { markSignedOut: () => undefined },
    }, []);
    // The server refuses the expired token of a request still answered during the logout.
    watch.reportRefused('own.token');
    await settle();
    await logout;
    expect(events).toEqual(['logout removed the token', 'logout login screen']);
  });
});
