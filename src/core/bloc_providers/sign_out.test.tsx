/*
 * Runs a whole sign-out while a login request is still open, then lets that request answer. It
 * checks the order of the steps, the reset of the containers and that the late answer leaves the
 * login state initial.
 */
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right, type Either } from '@core/either';
import { LoginResponseModel } from '@data/models/responses/login_response_model';
import { LoginBloc, LoginEvent, LoginState } from '@presentation/auth/bloc/login/login_bloc';
import { LoginPage } from '@presentation/auth/pages/login_page';
import { MainUserNavBloc, MainUserNavEvent, MainUserNavState } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';

import { signOutEverywhere } from './sign_out';

describe('signOutEverywhere', () => {
  it("removes the token, leaves only the login screen and forgets the last account's states", async () => {
    // Receives the resolve function once login is called, so the test chooses when the server
    // answers.
    let answer!: (result: Either<string, LoginResponseModel>) => void;
    const registry = new BlocRegistry()
      .register(MainUserNavBloc, () => new MainUserNavBloc())
      .register(LoginBloc, () => new LoginBloc({ login: () => new Promise((resolve) => (answer = resolve)) }));
    await registry.get(MainUserNavBloc).add(MainUserNavEvent.changeTab(4));
    const login = registry.get(LoginBloc);
    // Kept without await, since the request stays open until answer is called further down.
    const pending = login.add(LoginEvent.login('fan@quillmate.dev', 'fanpass123'));

    const events: string[] = [];
    const pushAndRemoveUntil = jest.fn((page: React.ReactElement, keep: (route: { key: string; index: number; isFirst: boolean }) => boolean) => {
      // Asks the keep rule about the first route: false means that even the bottom page is
      // removed.
      events.push(`stack: ${page.type === LoginPage ? 'login' : 'other'}, keeps first: ${keep({ key: 'k', index: 0, isFirst: true })}`);
      return Promise.resolve(undefined);
    });
    // No server steps are passed, so only the local part of the sign-out is recorded.
    await signOutEverywhere(registry, {
      auth: { removeAccessToken: async () => void events.push('token removed') },
      navigator: { pushAndRemoveUntil },
    });
    // An answer for the old account that arrives after the sign-out changes nothing.
    answer(right(new LoginResponseModel('late.answer.token')));
    // Waits until the login event has dealt with the late answer; checking earlier could miss a
    // wrong state change.
    await pending;

    expect(events).toEqual(['token removed', 'stack: login, keeps first: false']);
    expect(registry.get(MainUserNavBloc).state).toEqual(MainUserNavState.initial());
    expect(login.state).toEqual(LoginState.initial());
  });
});
