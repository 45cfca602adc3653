/*
 * Checks that asking for the verification code again ends in an announced success or a text to
 * show, whichever way the request goes. Every test feeds the container a prepared answer, awaits
 * the dispatch and compares the recorded states from loading onwards. Refusals arrive as a left
 * value and lost connections as a rejected promise, yet both must end in the same kind of state.
 */
import { networkFailureText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import { ResendVerificationResponseModel } from '@data/models/responses/resend_verification_response_model';
import * as crash from '@platform/crash_reporting';

import { ResendVerificationBloc, ResendVerificationEvent, ResendVerificationState } from './resend_verification_bloc';

function setUp(answer: () => Promise<Either<string, ResendVerificationResponseModel>>) {
  const sent: string[] = [];
  const bloc = new ResendVerificationBloc({ resendVerification: (email) => (sent.push(email), answer()) });
  const states: ResendVerificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sent };
}

describe('ResendVerificationBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('announces every successful resend, also two in a row', async () => {
    const first = new ResendVerificationResponseModel('Code sent');
    const second = new ResendVerificationResponseModel('Code sent');
    // One answer is taken from the front per dispatch, so the list must hold as many as the test
    // dispatches. Both carry the same text, which makes loading the only thing that separates the
    // two successes.
    const answers = [first, second];
    const { bloc, states, sent } = setUp(async () => right(answers.shift()!));

    await bloc.add(ResendVerificationEvent.resendVerification('new@quillmate.dev'));
    await bloc.add(ResendVerificationEvent.resendVerification('new@quillmate.dev'));

    expect(sent).toEqual(['new@quillmate.dev', 'new@quillmate.dev']);
    expect(states).toEqual([
      ResendVerificationState.loading(),
      ResendVerificationState.success(first),
      ResendVerificationState.loading(),
      ResendVerificationState.success(second),
    ]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(left('Email already verified')), 'Email already verified'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), networkFailureText],
  ])('after %s the link comes back with a text', async (_case, answer, text) => {
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    // The two table rows give promises of different types, one of a left value and one that never
    // resolves; the cast brings them to the type setUp takes.
    const { bloc, states } = setUp(answer as () => Promise<Either<string, ResendVerificationResponseModel>>);

    await bloc.add(ResendVerificationEvent.resendVerification('new@quillmate.dev'));

    expect(states).toEqual([ResendVerificationState.loading(), ResendVerificationState.failed(text)]);
  });
});
