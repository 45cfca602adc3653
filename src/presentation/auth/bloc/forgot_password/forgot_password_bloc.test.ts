/*
 * Drives the container with a datasource that answers, refuses or throws, and compares the
 * complete list of states. setUp subscribes before the event is added, so loading is recorded
 * ahead of the outcome. A refusal and a thrown network error both have to end in failed, differing
 * in the text alone.
 */
import { networkFailureText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import { ForgotPasswordResponseModel } from '@data/models/responses/forgot_password_response_model';
import * as crash from '@platform/crash_reporting';

import { ForgotPasswordBloc, ForgotPasswordEvent, ForgotPasswordState } from './forgot_password_bloc';

function setUp(answer: () => Promise<Either<string, ForgotPasswordResponseModel>>) {
  const sent: string[] = [];
  const bloc = new ForgotPasswordBloc({ forgotPassword: (email) => (sent.push(email), answer()) });
  const states: ForgotPasswordState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sent };
}

describe('ForgotPasswordBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the address as typed and ends in success', async () => {
    const answer = new ForgotPasswordResponseModel('Code sent');
    const { bloc, states, sent } = setUp(async () => right(answer));

    await bloc.add(ForgotPasswordEvent.forgotPassword(' fan@quillmate.dev'));

    // The leading space survives, which shows that the container does not trim the address.
    expect(sent).toEqual([' fan@quillmate.dev']);
    expect(states).toEqual([ForgotPasswordState.loading(), ForgotPasswordState.success(answer)]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(left('Email not found')), 'Email not found'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), networkFailureText],
  ])('after %s the Send button comes back with a text', async (_case, answer, text) => {
    // The stub keeps the thrown error of the second row from reaching the real crash reporting.
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    // The rows return differently typed promises, one of which can just reject, so the cast brings
    // them to the one signature setUp takes.
    const { bloc, states } = setUp(answer as () => Promise<Either<string, ForgotPasswordResponseModel>>);

    await bloc.add(ForgotPasswordEvent.forgotPassword('fan@quillmate.dev'));

    expect(states).toEqual([ForgotPasswordState.loading(), ForgotPasswordState.failed(text)]);
  });
});
