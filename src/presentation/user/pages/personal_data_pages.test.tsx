/*
 * Drives the personal data and password screens inside a real app frame and checks which requests
 * leave and what the fan sees afterwards. Real blocs run on hand-written repositories: the profile
 * always loads the given user, while change requests are written to a list and answered by the
 * test's own function. A success should end in the mocked sign-out plus a snack bar, a failure in
 * a dialog with the server's text. Navigation and overlays are shared module state, so the frame
 * must be ready before a page is pushed, and dialogs and snack bars are cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProviders } from '@core/bloc/bloc_hooks';
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { AppFrame } from '@core/navigation/app_frame';
import { navigationRef } from '@core/navigation/app_navigator';
import { overlayStore } from '@core/navigation/overlay_store';
import { ChangePasswordResponseModel } from '@data/models/responses/change_password_response_model';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { ChangePasswordBloc } from '@presentation/user/bloc/change_password/change_password_bloc';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { deviceClockAt } from '@test/device_clock';
import { testMetrics } from '@test/render_app_frame';

import { PersonalDataUserPage } from './personal_data_user_page';

/**
 * The name must start with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to such outer names. The factory reads it inside useSignOut, so the constant
 * is set by the time a screen calls the hook.
 */
const mockSignOut = jest.fn(async (_steps?: unknown) => undefined);
jest.mock('@core/bloc_providers/sign_out', () => ({ useSignOut: () => mockSignOut }));

const answer = new ChangePasswordResponseModel(true, 200, 'OK', null);
type Change = () => Promise<Either<string, ChangePasswordResponseModel>>;

/**
 * Resolves once the Update button is on screen, so a test can press it or read the filled fields
 * at once. The same change function answers profile and password requests. The returned list is
 * live: requests made later still show up in it.
 */
async function openPersonalData(user: User, change: Change = async () => right(answer)) {
  const sent: string[][] = [];
  const registry = new BlocRegistry()
    .register(
      GetUserProfileBloc,
      () =>
        new GetUserProfileBloc(
          { getUserProfile: async () => right(new UserResponseModel(user)), editUserProfile: async () => left('unused') },
          { initialize: async () => undefined },
        ),
    )
    .register(
      ChangePasswordBloc,
      () =>
        new ChangePasswordBloc({
          // The request is noted before it is answered, so a refused change is counted as well.
          // Each entry keeps the argument order of the repository call.
          changeProfile: (birthday, countryCode) => {
            sent.push(['changeProfile', birthday, countryCode]);
            return change();
          },
          changePassword: (password, oldPassword) => {
            sent.push(['changePassword', password, oldPassword]);
            return change();
          },
        }),
    );
  render(
    <BlocProviders registry={registry}>
      <AppFrame initialPage={<Text>Profile tab</Text>} initialMetrics={testMetrics} />
    </BlocProviders>,
  );
  // The page is pushed from outside the tree through the shared navigator, which can take a route
  // only after its container has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => void navigatorExt.push(<PersonalDataUserPage />));
  await screen.findByText('Update');
  return { sent };
}

/**
 * The given fields are spread last and so win over the defaults. Birthday and country code have no
 * default, which makes fan({}) a user with neither.
 */
const fan = (fields: ConstructorParameters<typeof User>[0]) =>
  new User({ id: 'u-7', email: 'fan@quillmate.dev', phoneNumber: '+6281234', ...fields });

describe('PersonalDataUserPage', () => {
  // The mock lives as long as the module, so calls of an earlier test would otherwise be counted
  // by toHaveBeenCalledTimes.
  beforeEach(() => mockSignOut.mockClear());
  afterEach(() => {
    jest.restoreAllMocks();
    // A hidden snack bar slides away on a timer: the screen goes first, so nothing animates past the test.
    screen.unmount();
    // The overlay store outlives the unmounted tree; a dialog left in it would appear in the next
    // test's frame.
    act(() => {
      overlayStore.closeAllDialogs();
      overlayStore.hideSnackBar();
    });
  });

  it.each([
    ['Los Angeles', -8],
    ['Jakarta', 7],
  ])('on a phone in %s shows a stored 1 February 2001 as that day and sends it back unchanged', async (_zone, offset) => {
    // The stored value is midnight UTC. At -8 that moment is 16:00 on 31 January, so a reading in
    // local time would show and send the wrong day; at +7 it is 07:00 on 1 February. Both rows
    // must give the same text and the same request.
    deviceClockAt(offset);
    const { sent } = await openPersonalData(fan({ birthday: DateTimeValue.tryParse('2001-02-01T00:00:00.000Z')!, countryCode: 'SG' }));

    expect(screen.getByLabelText('Birthday').props.value).toBe('1 Februari 2001');
    await act(async () => fireEvent.press(screen.getByText('Update')));

    expect(sent).toEqual([['changeProfile', '2001-02-01', 'SG']]);
  });

  it('sends nothing for a fan without a stored or picked birthday', async () => {
    const { sent } = await openPersonalData(fan({}));
    // With no birthday the page's selected date stays undefined, and its update handler returns
    // before it adds an event.
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(sent).toEqual([]);
  });

  it('keeps a stored code outside the list until the fan picks a country, then sends the pick', async () => {
    const birthday = DateTimeValue.tryParse('1999-12-31T00:00:00.000Z')!;
    // The refusal keeps the fan on the form, because only a success signs out. That lets one test
    // send twice from the same screen.
    const { sent } = await openPersonalData(fan({ birthday, countryCode: 'US' }), async () => left('Nope'));
    // The dropdown labels a code it does not list as Indonesia, yet the page still holds 'US'. The
    // first request below proves that the label alone does not overwrite the stored code.
    expect(screen.getByLabelText('Country: Indonesia')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(await screen.findByText('Nope')).toBeTruthy();
    act(() => overlayStore.closeAllDialogs());

    fireEvent.press(screen.getByLabelText('Country: Indonesia'));
    fireEvent.press(screen.getByLabelText('Japan'));
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(sent).toEqual([
      ['changeProfile', '1999-12-31', 'US'],
      ['changeProfile', '1999-12-31', 'JP'],
    ]);
  });

  it('signs out through the one routine after a country change, withdrawing the push registration', async () => {
    // This fan has no country code, so the request goes out with the page's default, and the
    // default answer is a success.
    await openPersonalData(fan({ birthday: DateTimeValue.tryParse('2001-02-01T00:00:00.000Z')! }));
    await act(async () => fireEvent.press(screen.getByText('Update')));

    expect(mockSignOut).toHaveBeenCalledWith([{ type: 'withdrawPush', userId: 'u-7', modelDevice: '' }]);
    expect(overlayStore.snackBar?.message).toBe('Nation changed, Please Login again!');
  });

  // The first pair differs only in case, which shows that the comparison is exact and stops the
  // request. The second pair matches but has three characters: it is still sent, and the refusal
  // comes from the server's answer.
  it.each([
    ['newpass123', 'NEWPASS123', 'Password and Confirm Password must be the same!', []],
    ['abc', 'abc', null, [['changePassword', 'abc', 'old-one']]],
  ])('the password screen with %s / %s', async (password, confirmation, dialog, requests) => {
    const { sent } = await openPersonalData(fan({}), async () => left('Password must be at least 8 characters'));
    fireEvent.press(screen.getByText('Change Password'));
    fireEvent.changeText(await screen.findByLabelText('Old Password'), 'old-one');
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
    // The same words serve as title and as button label, so the last match in tree order is taken
    // to hit the button.
    await act(async () => fireEvent.press(screen.getAllByText('Change Password').at(-1)!));

    if (dialog) expect(await screen.findByText(dialog)).toBeTruthy();
    else expect(await screen.findByText('Password must be at least 8 characters')).toBeTruthy();
    // A sent entry holds the new password before the old one, although the form asks for the old
    // one first.
    expect(sent).toEqual(requests);
  });

  it('a password change signs out through the routine with only its own notice', async () => {
    await openPersonalData(fan({ birthday: DateTimeValue.tryParse('2001-02-01T00:00:00.000Z')! }));
    fireEvent.press(screen.getByText('Change Password'));
    fireEvent.changeText(await screen.findByLabelText('New Password'), 'newpass123');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'newpass123');
    await act(async () => fireEvent.press(screen.getAllByText('Change Password').at(-1)!));

    // The data screen signs out on 'success' and the password screen on 'successPassword'. One
    // password change must therefore lead to one call and must not show the country notice.
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(overlayStore.snackBar?.message).toBe('Password changed, Please Login again!');
  });
});
