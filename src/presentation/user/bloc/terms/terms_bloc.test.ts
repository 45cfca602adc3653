/*
 * Checks that a fetch emits `loading` and then exactly one outcome, for an answer with records and
 * for a refusal. The starting state is not heard, as the listener hears emitted states only.
 */
import { left, right, type Either } from '@core/either';
import { TermsResponseModel } from '@data/models/responses/terms_response_model';

import { TermsBloc, TermsEvent, TermsState } from './terms_bloc';

const answer = TermsResponseModel.fromJson({
  success: true,
  code: 200,
  message: 'OK',
  data: [{ id: 't1', html_content: '<p>Terms</p>', createdAt: '2025-01-01T00:00:00Z', updatedAt: '2025-01-01T00:00:00Z' }],
});

function setUp(answer: () => Promise<Either<string, TermsResponseModel>>) {
  // The parameter hides the module's `answer` constant here: this one is the function that the
  // bloc calls, not the parsed response.
  const bloc = new TermsBloc({ getTerms: answer });
  const heard: TermsState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard };
}

describe('TermsBloc', () => {
  it.each([
    ['success with the records', async () => right(answer), TermsState.success(answer.data)],
    ['failed with the server text', async () => left('Not found'), TermsState.failed('Not found')],
  ])('goes through loading to %s', async (_case, result, outcome) => {
    // The two rows return differently typed promises, so the cast brings them to the datasource's
    // signature.
    const { bloc, heard } = setUp(result as () => Promise<Either<string, TermsResponseModel>>);

    await bloc.add(TermsEvent.fetch());

    expect(heard).toEqual([TermsState.loading(), outcome]);
  });
});
