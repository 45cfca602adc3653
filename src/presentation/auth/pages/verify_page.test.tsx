/*
 * Drives the verification screen with real blocs whose server calls are replaced by recording
 * fakes. Each test builds its own registry through server(), renders the page and checks both what
 * is shown and what was sent. Time is faked throughout, so the two-minute countdown is stepped by
 * hand. The overlays and the navigator are shared module objects, which is why dialogs and the
 * snack bar are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { VerifyEmailResponseModel } from '@data/models/responses/verify_email_response_model';
import { ResendVerificationResponseModel } from '@data/models/responses/resend_verification_response_model';
import { ResendVerificationBloc } from '@presentation/auth/bloc/resend_verification/resend_verification_bloc';
import { VerifyEmailBloc } from '@presentation/auth/bloc/verify_email/verify_email_bloc';
import { closeAllDialogs } from '@test/render_app_frame';
import { firstRouteText, renderWithBlocs } from '@test/render_with_blocs';

import { countdownText, VerifyPage } from './verify_page';

/**
 * A promise together with the function that settles it, so a test decides when the answer arrives.
 */
type Held<T> = { promise: Promise<Either<string, T>>; resolve: (value: Either<string, T>) => void };

function held<T>(): Held<T> {
  // The promise executor runs synchronously, so resolve is assigned before held returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: Either<string, T>) => void;
  const promise = new Promise<Either<string, T>>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Both fakes answer with success until a test says otherwise. The codes and resends arrays record
 * each request in order.
 */
function server() {
  const codes: string[] = [];
  const resends: string[] = [];
  // Read afresh on each call, so answerVerify also takes effect on a bloc that already exists. The
  // wrong-code test relies on this to change the answer halfway.
  let verifyAnswer: () => Promise<Either<string, VerifyEmailResponseModel>> = async () => right(new VerifyEmailResponseModel('Verified'));
  let resendAnswer: () => Promise<Either<string, ResendVerificationResponseModel>> = async () =>
    right(new ResendVerificationResponseModel('We sent a new code'));
  // The comma expressions first record the argument and then return the current answer, so a
  // request is counted even when its answer is a failure.
  const registry = new BlocRegistry()
    .register(VerifyEmailBloc, () => new VerifyEmailBloc({ verifyEmail: (model) => (codes.push(model.verificationToken), verifyAnswer()) }))
    .register(ResendVerificationBloc, () => new ResendVerificationBloc({ resendVerification: (email) => (resends.push(email), resendAnswer()) }));
  return {
    registry,
    codes,
    resends,
    answerVerify: (answer: typeof verifyAnswer) => (verifyAnswer = answer),
    answerResend: (answer: typeof resendAnswer) => (resendAnswer = answer),
  };
}

const link = () => screen.getByRole('link', { name: 'Resend the code' });
/**
 * Fires the one-second interval once per second given; act lets React apply the resulting state
 * before the next check.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const codeField = () => screen.getByLabelText('Verification Code');

// Must come before the render, so that the page's interval is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeAllDialogs();
  // The snack bar lives in a store outside the rendered tree, so its text could otherwise still be
  // found by the next test.
  act(() => overlayStore.hideSnackBar());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VerifyPage', () => {
  it.each([
    [120, 'Resend code in: 2:00'],
    [65, 'Resend code in: 1:05'],
    [9, 'Resend code in: 0:09'],
    [0, 'Resend code in: 0:00'],
  ])('writes %i seconds as "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('lets the code be mailed again only a second after the countdown reached 0:00, then restarts it', async () => {
    const { registry, resends, answerResend } = server();
    await renderWithBlocs(registry, <VerifyPage email="new@quillmate.dev" />);

    expect(await screen.findByText('Resend code in: 2:00')).toBeTruthy();
    expect(link()).toBeDisabled();
    // 120 ticks bring the display from 2:00 to 0:00, but the link opens only on the tick after
    // that.
    await tick(120);
    expect(screen.getByText('Resend code in: 0:00')).toBeTruthy();
    expect(link()).toBeDisabled();
    // Pressing while disabled has to send nothing; the empty resends array proves it.
    fireEvent.press(link());
    expect(resends).toEqual([]);

    await tick(1);
    expect(link()).toBeEnabled();
    // An answer that stays pending keeps the bloc loading, so the spinner and the hidden link can
    // be checked before the result comes.
    const answer = held<ResendVerificationResponseModel>();
    answerResend(() => answer.promise);
    fireEvent.press(link());

    expect(resends).toEqual(['new@quillmate.dev']);
    expect(screen.getByLabelText('Sending a new code')).toBeTruthy();
    expect(screen.queryByText('Resend the code')).toBeNull();
    await act(async () => answer.resolve(right(new ResendVerificationResponseModel('We sent a new code'))));

    expect(await screen.findByText('We sent a new code')).toBeTruthy();
    expect(screen.getByText('Resend code in: 2:00')).toBeTruthy();
    expect(link()).toBeDisabled();
  });

  it('keeps the link active after a failed resend', async () => {
    const { registry, resends, answerResend } = server();
    answerResend(async () => left('Failed send code to email. \nPlease retry again.'));
    await renderWithBlocs(registry, <VerifyPage email="new@quillmate.dev" />);
    await screen.findByText('Resend code in: 2:00');
    // 120 ticks to reach 0:00 and one more to activate the link.
    await tick(121);

    fireEvent.press(link());

    expect(await screen.findByText('Failed send code to email. \nPlease retry again.')).toBeTruthy();
    expect(link()).toBeEnabled();
    expect(resends).toHaveLength(1);
  });

  // Covers empty, five and seven characters. The last case has six valid characters and a trailing
  // blank, which counts as a seventh: the code is not trimmed.
  it.each([
    ['', 'Please fill the column first!'],
    ['A1B2C', 'The OTP code contains 6 characters'],
    ['A1B2C3D', 'The OTP code contains 6 characters'],
    ['A1B2C3 ', 'The OTP code contains 6 characters'],
  ])('refuses the code "%s" with "%s" and sends nothing', async (code, message) => {
    const { registry, codes } = server();
    await renderWithBlocs(registry, <VerifyPage email="new@quillmate.dev" />);
    fireEvent.changeText(await screen.findByLabelText('Verification Code'), code);

    fireEvent.press(screen.getByText('Confirm'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(codes).toEqual([]);
  });

  it('shows a wrong code in the error dialog and keeps it; the right one leads on and back to login', async () => {
    const { registry, codes, answerVerify } = server();
    answerVerify(async () => left('The code is incorrect! \nPlease retry again.'));
    await renderWithBlocs(registry, <VerifyPage email="new@quillmate.dev" />);
    fireEvent.changeText(await screen.findByLabelText('Verification Code'), 'WRONG1');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('The code is incorrect! \nPlease retry again.')).toBeTruthy();
    closeAllDialogs();
    expect(codeField().props.value).toBe('WRONG1');

    answerVerify(async () => right(new VerifyEmailResponseModel('Verified')));
    fireEvent.changeText(codeField(), 'A1B2C3');
    fireEvent.press(screen.getByText('Confirm'));

    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(codes).toEqual(['WRONG1', 'A1B2C3']);
    // The first route and the success page. A plain push would have left the verification page
    // between them and made it 3.
    expect(navigatorExt.routeCount).toBe(2);
    fireEvent.press(screen.getByText('Back to Login'));
    await screen.findByText(firstRouteText);
    expect(navigatorExt.routeCount).toBe(1);
  });

  it('stops its countdown when it is left, and starts a new one at 2:00 when opened again', async () => {
    // Installed after the fake timers, so the spies wrap the fakes and see the page's own calls.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { registry } = server();
    await renderWithBlocs(registry, <VerifyPage email="new@quillmate.dev" />);
    await screen.findByText('Resend code in: 2:00');
    await tick(30);
    expect(screen.getByText('Resend code in: 1:30')).toBeTruthy();
    // Picks out the intervals with a 1000 ms delay, so others do not disturb the count. Calls and
    // results share an index, which links each delay to the handle returned for it.
    const countdowns = () => started.mock.results.filter((_result, index) => started.mock.calls[index]![1] === 1000);
    expect(countdowns()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(firstRouteText);
    // Compares the handle itself: the interval that was cleared must be the one this page started.
    await waitFor(() => expect(cleared).toHaveBeenCalledWith(countdowns()[0]!.value));
    await act(async () => {
      void navigatorExt.push(<VerifyPage email="new@quillmate.dev" />);
    });

    expect(await screen.findByText('Resend code in: 2:00')).toBeTruthy();
    // The list covers the whole test, so 2 means one countdown for each visit.
    expect(countdowns()).toHaveLength(2);
  });
});
