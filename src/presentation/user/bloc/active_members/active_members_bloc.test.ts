/*
 * Runs the bloc against a queue of prepared answers and compares the states its listener hears, in
 * order. The cases cover a repeated fetch, an error text from the server and a request that
 * rejects.
 */
import { left, right, type Either } from '@core/either';
import { ActiveMembers, ActiveMembersResponseModel } from '@data/models/responses/active_members_response_model';

import { ActiveMembersBloc, ActiveMembersEvent, ActiveMembersState } from './active_members_bloc';

const rows = [new ActiveMembers({ idolId: 'idol-3', idolName: 'Sari', idolImage: '/uploads/sari.png' })];
const answer = new ActiveMembersResponseModel({ success: true, code: 200, message: 'OK', data: rows });

/**
 * Answers are functions used up one per fetch, so a rejected promise comes into being only when
 * the bloc asks for it. The listener hears changes only, which is why the expected lists begin
 * with loading and not initial.
 */
function setUp(answers: (() => Promise<Either<string, ActiveMembersResponseModel>>)[]) {
  const bloc = new ActiveMembersBloc({ activeMemberList: () => answers.shift()!() });
  const heard: ActiveMembersState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard };
}

describe('ActiveMembersBloc', () => {
  // The second answer is empty, so success([]) shows that the new list replaces the old rows
  // instead of being added to them.
  it('loads the subscribed members; a fetch after a purchase loads them again', async () => {
    const { bloc, heard } = setUp([async () => right(answer), async () => right(new ActiveMembersResponseModel({ data: [] }))]);

    await bloc.add(ActiveMembersEvent.fetch());
    await bloc.add(ActiveMembersEvent.fetch());

    expect(heard).toEqual([
      ActiveMembersState.loading(),
      ActiveMembersState.success(rows),
      ActiveMembersState.loading(),
      ActiveMembersState.success([]),
    ]);
  });

  it('turns the server text into failed', async () => {
    const { bloc, heard } = setUp([async () => left('Subscription not found')]);

    await bloc.add(ActiveMembersEvent.fetch());

    expect(heard).toEqual([ActiveMembersState.loading(), ActiveMembersState.failed('Subscription not found')]);
    expect(ActiveMembersState.text(bloc.state)).toBe('ActiveMembersState.failed(message: Subscription not found)');
  });

  // The rejection skips the handler's second emit, so the final state has to come from
  // failedState.
  it('ends in failed, not loading, when the request cannot be sent', async () => {
    const { bloc } = setUp([() => Promise.reject(new TypeError('Network request failed'))]);

    await bloc.add(ActiveMembersEvent.fetch());

    expect(bloc.state.type).toBe('failed');
  });
});
