/*
 * Checks the container that sets a new password, from the model it hands to the datasource to the
 * states a screen would see. The fake datasource keeps the models it receives, and a listener
 * added before the first dispatch keeps the states. The last test needs no container: it guards
 * the debug text against carrying the reset code or the password.
 */
import { networkFailureText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import { ResetPasswordRequestModel } from '@data/models/requests/reset_password_request_model';
import { ResetPasswordResponseModel } from '@data/models/responses/reset_password_response_model';
import * as crash from '@platform/crash_reporting';

import { ResetPasswordBloc, ResetPasswordEvent, ResetPasswordState } from './reset_password_bloc';

function setUp(answer: () => Promise<Either<string, ResetPasswordResponseModel>>) {
  const sent: ResetPasswordRequestModel[] = [];
  // The comma expression stores the model first and then returns the promise, so the request is on
  // record whatever its outcome.
  const bloc = new ResetPasswordBloc({ resetPassword: (model) => (sent.push(model), answer()) });
  const states: ResetPasswordState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sent };
}

describe('ResetPasswordBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the code and the new password and ends in success', async () => {
    const answer = new ResetPasswordResponseModel('Password changed');
    const model = new ResetPasswordRequestModel('Q7W8E9', 'brandnew123');
    const { bloc, states, sent } = setUp(async () => right(answer));

    await bloc.add(ResetPasswordEvent.resetPassword(model));

    expect(sent).toEqual([model]);
    expect(states).toEqual([ResetPasswordState.loading(), ResetPasswordState.success(answer)]);
  });

  // The refusal contains a line break and must come out unchanged, while the rejected request's
  // own message must not appear: it is replaced by the fixed network text.
  it.each([
    ['a refusal', () => Promise.resolve(left('The code is incorrect! \nPlease retry again.')), 'The code is incorrect! \nPlease retry again.'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), networkFailureText],
  ])('after %s the Reset Password button comes back with a text', async (_case, answer, text) => {
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { bloc, states } = setUp(answer as () => Promise<Either<string, ResetPasswordResponseModel>>);

    await bloc.add(ResetPasswordEvent.resetPassword(new ResetPasswordRequestModel('Q7W8E9', 'brandnew123')));

    expect(states).toEqual([ResetPasswordState.loading(), ResetPasswordState.failed(text)]);
  });

  it('keeps the code and the password out of the debug text', () => {
    const text = ResetPasswordEvent.text(ResetPasswordEvent.resetPassword(new ResetPasswordRequestModel('Q7W8E9', 'brandnew123')));
    // Looks for the two secrets directly, so this check still holds if the wording expected below
    // is changed one day.
    expect(text).not.toMatch(/Q7W8E9|brandnew123/);
    expect(text).toBe('ResetPasswordEvent.resetPassword(requestModel: ResetPasswordRequestModel())');
  });
});
