/*
 * Drives the member profile bloc through overlapping fetches, both kinds of failure and its
 * request numbering. The datasource is a single inline function, either answering at once or
 * handing its resolver to the test.
 */
import { left, right, type Either } from '@core/either';
import { IdolMember, MemberByIdResponseModel } from '@data/models/responses/member_by_id_response_model';

import { GetIdolByidBloc, GetIdolByidEvent, missingMemberText } from './get_idol_byid_bloc';

const answerFor = (nickname: string) => right(new MemberByIdResponseModel({ data: new IdolMember({ nickname }) }));

describe('GetIdolByidBloc', () => {
  it('drops a late answer for the member asked for before', async () => {
    // Keyed by member id, so the test can settle the two fetches in any order.
    const pending = new Map<string, (value: Either<string, MemberByIdResponseModel>) => void>();
    const bloc = new GetIdolByidBloc({ idolMemberById: (id) => new Promise((resolve) => pending.set(id, resolve)) });

    const first = bloc.add(GetIdolByidEvent.fetchIdolId('idol-aya'));
    const second = bloc.add(GetIdolByidEvent.fetchIdolId('idol-rina'));
    pending.get('idol-rina')!(answerFor('Rina'));
    await second;
    // This fetch has number 1 while the latest is 2, so its answer is dropped and Rina's profile
    // stays.
    pending.get('idol-aya')!(answerFor('Aya'));
    await first;

    const state = bloc.state;
    expect(state.type === 'success' && [state.idolId, state.idolMember.nickname, state.request]).toEqual(['idol-rina', 'Rina', 2]);
  });

  // The second row is a right result without data: the server call succeeded, yet the bloc must
  // fail with its own text.
  it.each([
    ['an error text', left('Member not found'), 'Member not found'],
    ['an answer without a member', right(new MemberByIdResponseModel({})), missingMemberText],
  ])('turns %s into failed', async (_case, answer, text) => {
    const bloc = new GetIdolByidBloc({ idolMemberById: async () => answer });

    await bloc.add(GetIdolByidEvent.fetchIdolId('idol-aya'));

    expect(bloc.state).toEqual({ type: 'failed', message: text, idolId: 'idol-aya', request: 1 });
  });

  it('numbers each fetch so a screen can tell its own', async () => {
    const bloc = new GetIdolByidBloc({ idolMemberById: async () => answerFor('Aya') });
    // Reading the number does not use it up. A screen can read 1 before adding its fetch and then
    // recognise the states that carry 1.
    expect(bloc.nextRequest).toBe(1);
    await bloc.add(GetIdolByidEvent.fetchIdolId('idol-aya'));
    expect(bloc.nextRequest).toBe(2);
    expect(GetIdolByidEvent.text(GetIdolByidEvent.fetchIdolId('idol-aya'))).toBe('GetIdolByidEvent.fetchIdolId(idolId: idol-aya)');
  });
});
