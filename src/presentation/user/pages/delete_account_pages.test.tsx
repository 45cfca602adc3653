/*
 * Drives the account deletion screens inside the real app frame and with the real
 * DeleteAccountBloc, replacing only its two server calls and the sign-out. Each test first opens a
 * plain profile tab, which also waits for the navigator, and then enters through the dialog or by
 * pushing the code page. Scripted answers are used up in order, and a log of sent requests shows
 * what would have reached the server. Dialogs live in a shared overlay store, so tests that end
 * with one open close it.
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
import { DeleteAccountBloc } from '@presentation/user/bloc/delete_account/delete_account_bloc';
import { testMetrics } from '@test/render_app_frame';

import { showDeleteAccountDialog } from '../widgets/delete_account_dialog_widget';
import { ConfirmOtpDeleteAccountPage } from './confirm_otp_delete_account_page';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside variables
 * whose names begin with "mock". The function is read when useSignOut is called, by which time it
 * has been initialised. It resolves at once, so the page's success dialog can follow.
 */
const mockSignOut = jest.fn(async (_steps?: unknown) => undefined);
jest.mock('@core/bloc_providers/sign_out', () => ({ useSignOut: () => mockSignOut }));

/**
 * A function instead of a ready promise, so each answer is produced only when its request is made.
 * Left carries the error text, right the success message.
 */
type Answer = () => Promise<Either<string, string>>;

/**
 * Each stub logs the request before taking the next answer from its queue. If a test gave no queue
 * or the queue is used up, the stub throws, but the request is already in the log, so an
 * expectation of an empty log still catches it.
 */
async function openProfileTab(answers: { request?: Answer[]; delete?: Answer[] }) {
  const sent: string[] = [];
  const registry = new BlocRegistry().register(
    DeleteAccountBloc,
    () =>
      new DeleteAccountBloc({
        requestDeleteAccount: (email) => {
          sent.push(`request ${email}`);
          return answers.request!.shift()!();
        },
        deleteAccount: (code) => {
          sent.push(`delete ${code}`);
          return answers.delete!.shift()!();
        },
      }),
  );
  render(
    <BlocProviders registry={registry}>
      <AppFrame initialPage={<Text>Profile tab</Text>} initialMetrics={testMetrics} />
    </BlocProviders>,
  );
  // Pushing a page needs a mounted navigator, so no test may go on before the ref reports ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { sent };
}

/**
 * Wrapped in act so that the redraw caused by the store is finished before the next query.
 */
async function closeDialog() {
  await act(async () => overlayStore.closeAllDialogs());
}

describe('account deletion screens', () => {
  // Clearing forgets the recorded calls but keeps the resolving implementation. The mock is shared
  // by all tests here, so call counts would otherwise carry over.
  beforeEach(() => mockSignOut.mockClear());

  it('"No" leaves the profile tab; "Yes" opens the e-mail screen, whose back arrow returns', async () => {
    await openProfileTab({});
    // With void the callback returns nothing, so act stays synchronous and does not wait for the
    // dialog to be answered.
    act(() => void showDeleteAccountDialog());
    fireEvent.press(await screen.findByText('No'));
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();

    act(() => void showDeleteAccountDialog());
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Confirm Email')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Profile tab')).toBeTruthy();
  });

  it('asks for an address, sends it as typed, and moves on to the mailed-code notice', async () => {
    const { sent } = await openProfileTab({ request: [async () => right('Check your e-mail')] });
    act(() => void showDeleteAccountDialog());
    fireEvent.press(await screen.findByText('Yes'));

    fireEvent.press(await screen.findByText('Send'));
    expect(await screen.findByText('Email must not be empty!')).toBeTruthy();
    expect(sent).toEqual([]);
    await closeDialog();

    // The capital and the trailing space are deliberate: the log must show them unchanged, which
    // would fail if the page trimmed or lowercased the address.
    fireEvent.changeText(screen.getByLabelText('Email'), 'Fan@Quillmate.dev ');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(sent).toEqual(['request Fan@Quillmate.dev ']);
    expect(await screen.findByText('Email Has Been Sent!')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete Account'));
    expect(await screen.findByText('Delete Your Account')).toBeTruthy();
  });

  // The lengths 5 and 7 sit on either side of the required 6, and the empty string has a message
  // of its own.
  it.each([
    ['', 'Please fill the column first!'],
    ['12345', 'The OTP code contains 6 characters'],
    ['1234567', 'The OTP code contains 6 characters'],
  ])('a code "%s" is refused with "%s" and not sent', async (code, text) => {
    const { sent } = await openProfileTab({});
    // The code page is pushed directly, so these cases need neither the dialog nor the e-mail
    // step.
    act(() => void navigatorExt.push(<ConfirmOtpDeleteAccountPage />));
    fireEvent.changeText(await screen.findByLabelText('enter the OTP code'), code);
    fireEvent.press(screen.getByText('Delete Account'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
    await closeDialog();
  });

  // Two equal errors in a row check that the second is announced although its text has not
  // changed.
  it('shows a second wrong code again, then signs out through the one routine once the account is gone', async () => {
    const { sent } = await openProfileTab({
      delete: [async () => left('Invalid token'), async () => left('Invalid token'), async () => right('Account deleted')],
    });
    act(() => void navigatorExt.push(<ConfirmOtpDeleteAccountPage />));
    const field = await screen.findByLabelText('enter the OTP code');

    // The field found before the loop is reused in every round, which works because a failed
    // attempt leaves the same page mounted.
    for (const code of ['000000', '000000']) {
      fireEvent.changeText(field, code);
      await act(async () => fireEvent.press(screen.getByText('Delete Account')));
      expect(await screen.findByText('Invalid token')).toBeTruthy();
      await closeDialog();
    }
    expect(mockSignOut).not.toHaveBeenCalled();

    // Letters count as well: the check is on six characters, not six digits.
    fireEvent.changeText(field, 'AB12CD');
    await act(async () => fireEvent.press(screen.getByText('Delete Account')));
    expect(sent).toEqual(['delete 000000', 'delete 000000', 'delete AB12CD']);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Your Account has successfully to be deleted.')).toBeTruthy();
    await closeDialog();
  });
});
