/*
 * Runs the member bloc against a queue of prepared answers and compares the states heard with the
 * expected sequence. One queue entry is used up per fetch, which lets a single test play a refusal
 * followed by a success. The cases cover a right, a left and a rejected promise, and the text
 * forms of events and states.
 */
import { left, right, type Either } from '@core/either';
import { Member } from '@data/models/responses/member_response_model';

import { MemberBloc, MemberEvent, MemberState } from './member_bloc';

/**
 * Neither the ids nor the nicknames are in ascending order, so sorting by either one would break
 * the order check below.
 */
const members = [new Member({ idolId: 'idol-2', nickname: 'Rina' }), new Member({ idolId: 'idol-1', nickname: 'Ayu' })];

function setUp(answers: (() => Promise<Either<string, readonly Member[]>>)[]) {
  // `shift` hands out the answers in turn. A fetch beyond the prepared ones would call undefined
  // and throw.
  const bloc = new MemberBloc({ getMembers: () => answers.shift()!() });
  const heard: MemberState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard };
}

describe('MemberBloc', () => {
  it('loads every member in the server order and hands out a list that cannot change', async () => {
    const { bloc, heard } = setUp([async () => right(members)]);

    await bloc.add(MemberEvent.getData());

    expect(heard).toEqual([MemberState.loading(), MemberState.success(members)]);
    const state = bloc.state;
    // The type check narrows the union before `members` is read; in another state the expression
    // is false and the comparison fails.
    expect(state.type === 'success' && state.members.map((member) => member.nickname)).toEqual(['Rina', 'Ayu']);
    expect(state.type === 'success' && Object.isFrozen(state.members)).toBe(true);
  });

  it('turns the server text into failed, and a later fetch can still succeed', async () => {
    const { bloc, heard } = setUp([async () => left('Unauthorized'), async () => right([])]);

    await bloc.add(MemberEvent.getData());
    await bloc.add(MemberEvent.getData());

    expect(heard).toEqual([MemberState.loading(), MemberState.failed('Unauthorized'), MemberState.loading(), MemberState.success([])]);
  });

  it('ends in failed, not loading, when the answer cannot be read', async () => {
    // This promise rejects instead of resolving to a left, so the handler stops at its await and
    // `failed` has to come from `failedState`.
    const { bloc } = setUp([() => Promise.reject(new SyntaxError('Unexpected token'))]);

    await bloc.add(MemberEvent.getData());

    expect(bloc.state.type).toBe('failed');
  });

  it.each([
    [MemberEvent.text(MemberEvent.getData()), 'MemberEvent.getData()'],
    [MemberState.text(MemberState.initial()), 'MemberState.initial()'],
    [MemberState.text(MemberState.failed('No members')), 'MemberState.failed(message: No members)'],
  ])('writes %p as %p', (text, expected) => {
    expect(text).toBe(expected);
  });
});
