/*
 * Checks that the mailed code reaches the datasource and that each kind of answer closes the run
 * with the right state. The container under test is fresh each time; the fake records just the
 * code, and the listener records the states in order. One case rejects with a decoding error,
 * which must lead to a different text from the one for a lost connection.
 */
import { unreadableAnswerText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import { VerifyEmailRequestModel } from '@data/models/requests/verify_email_request_model';
import { DecodingError } from '@data/models/json_readers';
import { VerifyEmailResponseModel } from '@data/models/responses/verify_email_response_model';
import * as crash from '@platform/crash_reporting';

import { VerifyEmailBloc, VerifyEmailEvent, VerifyEmailState } from './verify_email_bloc';

function setUp(answer: () => Promise<Either<string, VerifyEmailResponseModel>>) {
  const sent: string[] = [];
  // Only the token is kept, so the expectation on sent compares plain strings rather than request
  // models.
  const bloc = new VerifyEmailBloc({ verifyEmail: (model) => (sent.push(model.verificationToken), answer()) });
  const states: VerifyEmailState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sent };
}

describe('VerifyEmailBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the code alone and ends in success with the answer', async () => {
    const answer = new VerifyEmailResponseModel('Email verified');
    const { bloc, states, sent } = setUp(async () => right(answer));

    await bloc.add(VerifyEmailEvent.verifyEmail(new VerifyEmailRequestModel('A1B2C3')));

    expect(sent).toEqual(['A1B2C3']);
    expect(states).toEqual([VerifyEmailState.loading(), VerifyEmailState.success(answer)]);
  });

  // The first row resolves with a refusal, the second rejects as a reader does when the answer has
  // the wrong shape. The refusal keeps its own text; the decoding message is replaced by a general
  // one.
  it.each([
    ['a refusal', () => Promise.resolve(left('The code is incorrect! \nPlease retry again.')), 'The code is incorrect! \nPlease retry again.'],
    ['an unreadable answer', () => Promise.reject(new DecodingError('"message" is not a text')), unreadableAnswerText],
  ])('after %s the Confirm button comes back with a text', async (_case, answer, text) => {
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { bloc, states } = setUp(answer as () => Promise<Either<string, VerifyEmailResponseModel>>);

    await bloc.add(VerifyEmailEvent.verifyEmail(new VerifyEmailRequestModel('A1B2C3')));

    expect(states).toEqual([VerifyEmailState.loading(), VerifyEmailState.failed(text)]);
  });

  it('keeps the code out of the debug text', () => {
    const text = VerifyEmailEvent.text(VerifyEmailEvent.verifyEmail(new VerifyEmailRequestModel('A1B2C3')));
    // The empty parentheses after the model's name are the point: no field is printed, so neither
    // is A1B2C3.
    expect(text).toBe('VerifyEmailEvent.verifyEmail(requestModel: VerifyEmailRequestModel())');
  });
});
