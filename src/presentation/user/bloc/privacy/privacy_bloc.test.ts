/*
 * Feeds the privacy bloc prepared answers and checks the states it announces, the order of the
 * records and that their list is frozen. The answers sit in a queue, so two fetches need two
 * entries, which is how the first test shows that the second opening asks the datasource again.
 */
import { left, right, type Either } from '@core/either';
import { PrivacyResponseModel } from '@data/models/responses/privacy_response_model';

import { PrivacyBloc, PrivacyEvent, PrivacyState } from './privacy_bloc';

/**
 * Built through `fromJson` from raw field names such as `html_content`, so the tests use records
 * as the model reads them.
 */
const answer = PrivacyResponseModel.fromJson({
  success: true,
  code: 200,
  message: 'OK',
  data: [
    { id: 'p1', html_content: '<p>First</p>', createdAt: '2025-01-01T00:00:00Z', updatedAt: '2025-01-01T00:00:00Z' },
    { id: 'p2', html_content: '<p>Second</p>', createdAt: '2025-01-01T00:00:00Z', updatedAt: '2025-01-01T00:00:00Z' },
  ],
});

function setUp(answers: (() => Promise<Either<string, PrivacyResponseModel>>)[]) {
  // Takes the next answer from the queue; with none left the call throws.
  const bloc = new PrivacyBloc({ getPrivacyPolice: () => answers.shift()!() });
  const heard: PrivacyState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard };
}

describe('PrivacyBloc', () => {
  it('fetches anew at every opening and ends each time in success with the records in order', async () => {
    const { bloc, heard } = setUp([async () => right(answer), async () => right(answer)]);

    await bloc.add(PrivacyEvent.fetch());
    await bloc.add(PrivacyEvent.fetch());

    // The second round is heard in full although its answer equals the first, because the
    // `loading` in between makes the two success states differ from the state before them.
    expect(heard).toEqual([PrivacyState.loading(), PrivacyState.success(answer.data), PrivacyState.loading(), PrivacyState.success(answer.data)]);
    const state = bloc.state;
    expect(state.type === 'success' && state.privacy.map((item) => item.id)).toEqual(['p1', 'p2']);
  });

  it('hands out a list that cannot be changed in place', async () => {
    const { bloc } = setUp([async () => right(answer)]);
    await bloc.add(PrivacyEvent.fetch());
    const state = bloc.state;

    // `isFrozen` covers the list itself and says nothing about the records in it.
    expect(state.type === 'success' && Object.isFrozen(state.privacy)).toBe(true);
  });

  it('turns the server text into failed', async () => {
    const { bloc, heard } = setUp([async () => left('Unauthorized')]);

    await bloc.add(PrivacyEvent.fetch());

    expect(heard).toEqual([PrivacyState.loading(), PrivacyState.failed('Unauthorized')]);
    expect(PrivacyState.text(PrivacyState.failed('Unauthorized'))).toBe('PrivacyState.failed(message: Unauthorized)');
  });
});
