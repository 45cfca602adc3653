/*
 * Checks which steps a press on Logout hands to the sign-out routine, depending on which of the
 * two profiles has arrived. The blocs are real but get fake data functions, and the sign-out hook
 * is replaced by a mock, so only the arguments of the call are looked at. For each row of the
 * table openTab registers the blocs, starts the account fetch as the room would, and renders the
 * tab inside the app frame. The test then waits for the name if it can come, presses the button
 * and compares the steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProviders } from '@core/bloc/bloc_hooks';
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { AppFrame } from '@core/navigation/app_frame';
import { navigationRef } from '@core/navigation/app_navigator';
import { GetProfileMemberResponseModel } from '@data/models/responses/get_profile_member_response_model';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { GetIdolProfileBloc } from '@presentation/member/bloc/get_idol_profile/get_idol_profile_bloc';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { testMetrics } from '@test/render_app_frame';

import { ProfileMemberPage } from './profile_member_page';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with 'mock'. The constant is read when the hook is called, by which time it has been
 * set.
 */
const mockSignOut = jest.fn(async (_steps?: unknown, _options?: unknown) => undefined);
jest.mock('@core/bloc_providers/sign_out', () => ({ useSignOut: () => mockSignOut }));

/**
 * A promise that never settles stands for an answer still on its way. The code below compares with
 * this very function, so a row must pass never itself and not a wrapper around it.
 */
const never = <T,>() => new Promise<T>(() => undefined);
/**
 * Both profiles carry the same id, so the expected withdrawal is the same whichever one supplies
 * it.
 */
const memberProfile = right(
  GetProfileMemberResponseModel.fromMap({ success: true, data: { user_id: 'member-aya', full_name: 'Aya Hoshino' } }),
);
const accountProfile = right(new UserResponseModel(new User({ id: 'member-aya', name: 'Aya Hoshino' })));

type IdolAnswer = () => Promise<Either<string, GetProfileMemberResponseModel>>;
type AccountAnswer = () => Promise<Either<string, UserResponseModel>>;

async function openTab(idolAnswer: IdolAnswer, accountAnswer: AccountAnswer) {
  const registry = new BlocRegistry()
    .register(
      GetIdolProfileBloc,
      () =>
        new GetIdolProfileBloc({
          getIdolProfile: idolAnswer,
          editIdolProfile: async () => left('unused'),
          editIdolProfileImage: async () => left('unused'),
        }),
    )
    .register(
      GetUserProfileBloc,
      () =>
        new GetUserProfileBloc(
          { getUserProfile: accountAnswer, editUserProfile: async () => left('unused') },
          { initialize: async () => undefined },
        ),
    );
  // The member room, the shell's first tab, asks for the account when it opens.
  await act(async () => {
    const fetched = registry.get(GetUserProfileBloc).add(GetUserProfileEvent.fetch());
    // Waiting for an answer that never comes would hang the test, so that fetch is only started.
    if (accountAnswer !== never) await fetched;
  });
  render(
    <BlocProviders registry={registry}>
      <AppFrame initialPage={<ProfileMemberPage />} initialMetrics={testMetrics} />
    </BlocProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('ProfileMemberPage logout', () => {
  // Calls are counted per row; without the reset the second row would see two.
  beforeEach(() => mockSignOut.mockClear());
  // The photo may still be on its way at the end: closing the tab first leaves nothing to land past the test.
  afterEach(() => screen.unmount());

  // In the first row the account fails, so the id can only come from the tab's profile; the second
  // row turns that round. The device text is read separately and may not be there yet, so any
  // string is accepted.
  it.each<[string, IdolAnswer, AccountAnswer, unknown[]]>([
    [
      'the tab has the profile',
      async () => memberProfile,
      async () => left('Unauthorized'),
      [{ type: 'withdrawPush', userId: 'member-aya', modelDevice: expect.any(String) }, { type: 'logout' }],
    ],
    [
      'the profile is still on its way, the account has arrived',
      never,
      async () => accountProfile,
      [{ type: 'withdrawPush', userId: 'member-aya', modelDevice: expect.any(String) }, { type: 'logout' }],
    ],
    ['neither has arrived: no withdrawal for an id that is no one\'s', never, never, [{ type: 'logout' }]],
  ])('withdraws, then logs out, leaving at once, when %s', async (_case, idolAnswer, accountAnswer, steps) => {
    await openTab(idolAnswer, accountAnswer);
    // The name in the field shows that the tab's profile has landed. Without this wait the press
    // could come too early and find no id.
    if (idolAnswer !== never) await screen.findByDisplayValue('Aya Hoshino');

    fireEvent.press(screen.getByText('Logout'));

    // Checked right after the press with no wait, so the handler has to call sign-out in the same
    // turn.
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(mockSignOut).toHaveBeenCalledWith(steps, { leaveAtOnce: true });
  });
});
