/*
 * Runs the profile editor in the real app frame with a real GetUserProfileBloc whose server calls
 * are stubs. The stubs record the edits sent and count the profile fetches, and each test supplies
 * the answer to its edit. The fan shell is replaced by a line of text, so arriving there can be
 * seen without building its tabs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProviders } from '@core/bloc/bloc_hooks';
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { AppFrame } from '@core/navigation/app_frame';
import { navigationRef } from '@core/navigation/app_navigator';
import { overlayStore } from '@core/navigation/overlay_store';
import type { EditProfileRequestModel } from '@data/models/requests/edit_profile_request_model';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import type { UserUpdateResponseModel } from '@data/models/responses/user_update_response_model';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { testMetrics } from '@test/render_app_frame';

import { EditProfileUserPage } from './edit_profile_user_page';

// Jest lifts this factory above the imports, where the imported Text may not be used, so the
// component fetches its own through requireActual.
jest.mock('./main_nav', () => ({
  MainNav: () => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>Fan shell</NativeText>;
  },
}));

/**
 * The order matters: the registry must exist before the render, and the navigator must be ready
 * before the editor is pushed. The helper returns once Save is on screen, so a test can press it
 * straight away.
 */
async function openEditor(edit: () => Promise<Either<string, UserUpdateResponseModel>>) {
  const edits: EditProfileRequestModel[] = [];
  let fetches = 0;
  const registry = new BlocRegistry().register(
    GetUserProfileBloc,
    () =>
      new GetUserProfileBloc(
        {
          getUserProfile: async () => {
            fetches += 1;
            return right(new UserResponseModel(new User({ id: 'u-7' })));
          },
          editUserProfile: (request) => {
            // Recorded before the answer is produced, so an edit that the server refuses is in the
            // list too.
            edits.push(request);
            return edit();
          },
        },
        { initialize: async () => undefined },
      ),
  );
  render(
    <BlocProviders registry={registry}>
      <AppFrame initialPage={<Text>Profile tab</Text>} initialMetrics={testMetrics} />
    </BlocProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => void navigatorExt.push(<EditProfileUserPage name="Rina" email="fan@quillmate.dev" nickname="rin" profileImage="" />));
  await screen.findByText('Save');
  // The count is returned as a function because a plain number would stay at its value from this
  // moment and miss later fetches.
  return { edits, fetches: () => fetches };
}

describe('EditProfileUserPage', () => {
  // The overlay store outlives a single render, so a dialog left open would still be there in the
  // next test.
  afterEach(() => act(() => overlayStore.closeAllDialogs()));

  // The two halves mark the border: an empty string is stopped on the page, while two spaces pass
  // and are refused by the stubbed server. The inline message appears while typing, the dialog
  // only on Save.
  it('refuses an empty nickname without sending, but lets blanks through to the server', async () => {
    const { edits } = await openEditor(async () => left('Name and nickname are required'));
    fireEvent.changeText(screen.getByLabelText('Nickname'), '');
    expect(screen.getByText('Nickname cannot be empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Please fill all the fields!')).toBeTruthy();
    expect(edits).toEqual([]);
    act(() => overlayStore.closeAllDialogs());

    fireEvent.changeText(screen.getByLabelText('Nickname'), '  ');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(edits.map((request) => request.toMap())).toEqual([{ name: 'Rina', nickName: '  ', email: 'fan@quillmate.dev' }]);
    expect(await screen.findByText('Name and nickname are required')).toBeTruthy();
  });

  it('after a save refreshes the profile, leaves a new fan shell alone and shows the notice', async () => {
    // The response is an object without any fields, so a part of the flow that came to depend on
    // one would find it undefined.
    const { fetches } = await openEditor(async () => right(Object.create(null) as UserUpdateResponseModel));
    // Opening the editor already fetches the profile, so the save is measured against this count
    // and not against zero. The replaced shell adds no fetches of its own.
    const before = fetches();
    await act(async () => fireEvent.press(screen.getByText('Save')));

    expect(fetches()).toBe(before + 1);
    expect(await screen.findByText('Fan shell')).toBeTruthy();
    // A single route proves that the editor and the old profile tab were removed, not just
    // covered.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByText('Profile User has successfully \nbeing Updated.')).toBeTruthy();
  });
});
