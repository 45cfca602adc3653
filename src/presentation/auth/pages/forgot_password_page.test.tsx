/*
 * Drives the pages of a forgotten password against real blocs whose server calls are replaced by
 * canned answers. A bloc registry is built per test and handed to the render helper; the test then
 * types and presses as a user would and checks two sides: the text on screen and the requests
 * recorded by the fake calls. The later tests also read the shared navigator's route count,
 * because which screens remain underneath is part of the behaviour. Dialogs live beyond a single
 * test, so they are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { navigatorExt } from '@core/extensions/navigator_ext';
import type { ResetPasswordRequestModel } from '@data/models/requests/reset_password_request_model';
import { ForgotPasswordResponseModel } from '@data/models/responses/forgot_password_response_model';
import { ResetPasswordResponseModel } from '@data/models/responses/reset_password_response_model';
import { ForgotPasswordBloc } from '@presentation/auth/bloc/forgot_password/forgot_password_bloc';
import { ResetPasswordBloc } from '@presentation/auth/bloc/reset_password/reset_password_bloc';
import { closeAllDialogs } from '@test/render_app_frame';
import { firstRouteText, renderWithBlocs } from '@test/render_with_blocs';

import { CreateNewPasswordPage } from './create_new_password_page';
import { ForgotPasswordPage } from './forgot_password_page';

// The login screen has its own tests; here it only has to be the one page left.
jest.mock('./login_page', () => ({
  LoginPage: () => {
    // Jest lifts this factory above the imports, so Text is fetched when the component runs
    // instead of coming from an import of this module.
    const { Text } = jest.requireActual('react-native');
    return <Text>login screen</Text>;
  },
}));

/**
 * Both fake calls use the comma operator: the argument is recorded first, then the canned answer
 * becomes the result. Left stands for a refusal with its message, right for a success. The arrays
 * are created per call, so a test sees just its own requests.
 */
function server(forgot: Either<string, ForgotPasswordResponseModel>, reset: Either<string, ResetPasswordResponseModel>) {
  const emails: string[] = [];
  const resets: ResetPasswordRequestModel[] = [];
  const registry = new BlocRegistry()
    .register(ForgotPasswordBloc, () => new ForgotPasswordBloc({ forgotPassword: async (email) => (emails.push(email), forgot) }))
    .register(ResetPasswordBloc, () => new ResetPasswordBloc({ resetPassword: async (model) => (resets.push(model), reset) }));
  return { registry, emails, resets };
}

/**
 * A server that accepts both steps, for tests where a refusal can come only from the form's own
 * checks.
 */
const ok = () => server(right(new ForgotPasswordResponseModel('Sent')), right(new ResetPasswordResponseModel('Changed')));

afterEach(() => closeAllDialogs());

describe('ForgotPasswordPage', () => {
  it('refuses an empty address, sends any other text as typed', async () => {
    const { registry, emails } = ok();
    await renderWithBlocs(registry, <ForgotPasswordPage />);

    fireEvent.press(await screen.findByText('Send'));
    expect(await screen.findByText('Email must not be empty!')).toBeTruthy();
    expect(emails).toEqual([]);
    // The first dialog is closed so that the second attempt starts from the plain form.
    closeAllDialogs();

    // The text lacks an at sign and ends in a blank on purpose: the page tests for length zero
    // alone, so it must arrive unchanged, trailing blank included.
    fireEvent.changeText(screen.getByLabelText('Email'), 'no at sign ');
    fireEvent.press(screen.getByText('Send'));

    expect(await screen.findByText('Email Has Been Sent!')).toBeTruthy();
    expect(emails).toEqual(['no at sign ']);
  });

  it('shows a refusal in the error dialog and keeps the address', async () => {
    const { registry } = server(left('Email not found'), right(new ResetPasswordResponseModel('Changed')));
    await renderWithBlocs(registry, <ForgotPasswordPage />);
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ghost@quillmate.dev');

    fireEvent.press(screen.getByText('Send'));

    expect(await screen.findByText('Email not found')).toBeTruthy();
    // The refusal must not replace the form or clear its controller, so the user can correct the
    // address instead of typing it again.
    expect(screen.getByLabelText('Email').props.value).toBe('ghost@quillmate.dev');
  });
});

describe('CreateNewPasswordPage', () => {
  // Waits for the code field before touching the others, since the screen may not be there yet.
  // The order argument decides which password field is typed last, so a test can show that the
  // comparison does not depend on it.
  async function fill(code: string, password: string, confirmation: string, order: 'newFirst' | 'confirmFirst' = 'newFirst') {
    fireEvent.changeText(await screen.findByLabelText('Enter code'), code);
    if (order === 'newFirst') {
      fireEvent.changeText(screen.getByLabelText('New Password'), password);
      fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
    } else {
      fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
      fireEvent.changeText(screen.getByLabelText('New Password'), password);
    }
    // The server's answer and the dialog it opens land inside act.
    await act(async () => fireEvent.press(screen.getByText('Reset Password')));
  }

  // The rows also fix which message wins when several apply. 'Q7W8E' has five characters and comes
  // with two short passwords, yet the code's message is expected. An empty confirmation beside a
  // filled password gets the length message, while an empty password gets the one about unfilled
  // columns.
  it.each([
    ['an empty code', '', 'brandnew123', 'brandnew123', 'You have to fill in the data all the columns!'],
    ['an empty password', 'Q7W8E9', '', '', 'You have to fill in the data all the columns!'],
    ['a short code before short passwords', 'Q7W8E', 'short', 'short', 'The OTP code contains 6 characters'],
    ['a seven-character password', 'Q7W8E9', 'seven77', 'seven77', 'Your new password is less than 8 character'],
    ['an empty confirmation', 'Q7W8E9', 'brandnew123', '', 'Your new password is less than 8 character'],
    ['a seven-character confirmation', 'Q7W8E9', 'brandnew123', 'seven77', 'Your new password is less than 8 character'],
    ['two different passwords', 'Q7W8E9', 'brandnew123', 'brandnew124', 'Your password is not the same! Please try again.'],
  ])('refuses %s and sends nothing', async (_case, code, password, confirmation, message) => {
    const { registry, resets } = ok();
    await renderWithBlocs(registry, <CreateNewPasswordPage />);

    await fill(code, password, confirmation);

    expect(await screen.findByText(message)).toBeTruthy();
    // The message alone would not prove that the request was held back, so the recorded models are
    // checked too.
    expect(resets).toEqual([]);
  });

  it.each(['newFirst', 'confirmFirst'] as const)(
    'sends the code and the new password when both passwords match (%s), then leaves only a fresh login screen',
    async (order) => {
      const { registry, resets } = ok();
      await renderWithBlocs(registry, <CreateNewPasswordPage />);

      await fill('Q7W8E9', 'brandnew123', 'brandnew123', order);

      expect(await screen.findByText('Your New Password is \nsuccessfully set!')).toBeTruthy();
      // Comparing the whole list also proves that one press sent exactly one request.
      expect(resets.map((model) => [model.token, model.password])).toEqual([['Q7W8E9', 'brandnew123']]);
      await act(async () => fireEvent.press(screen.getByText('Login')));
      expect(await screen.findByText('login screen')).toBeTruthy();
      // The harness's first route has to be gone as well: a count of one together with this
      // missing text means that the login screen replaced the whole stack and was not merely put
      // on top.
      expect(screen.queryByText(firstRouteText)).toBeNull();
      expect(navigatorExt.routeCount).toBe(1);
    },
  );

  it('shows a wrong code in the error dialog', async () => {
    const { registry } = server(right(new ForgotPasswordResponseModel('Sent')), left('The code is incorrect! \nPlease retry again.'));
    await renderWithBlocs(registry, <CreateNewPasswordPage />);

    await fill('Q7W8E9', 'brandnew123', 'brandnew123');

    expect(await screen.findByText('The code is incorrect! \nPlease retry again.')).toBeTruthy();
  });
});

describe('SendForgotPasswordSuccessPage', () => {
  it('is replaced by the new-password screen, so back returns to login', async () => {
    const { registry } = ok();
    await renderWithBlocs(registry, <ForgotPasswordPage />);
    fireEvent.changeText(await screen.findByLabelText('Email'), 'fan@quillmate.dev');
    fireEvent.press(screen.getByText('Send'));

    fireEvent.press(await screen.findByText('Create New Password'));

    expect(await screen.findByLabelText('Enter code')).toBeTruthy();
    // Two routes are the first one and the new-password screen. Had either the success page or
    // this screen been pushed instead of replacing its predecessor, the count would be higher.
    expect(navigatorExt.routeCount).toBe(2);
  });
});
