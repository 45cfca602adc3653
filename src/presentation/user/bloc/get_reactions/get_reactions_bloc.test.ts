/*
 * Checks the two outcomes of loading the reaction catalogue, success and failure, each preceded by
 * loading. A stubbed datasource gives the prepared answer and a subscriber records the states in
 * order.
 */
import { left, right } from '@core/either';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { GetReactionsResponseModel, ReactionList } from '@data/models/responses/get_reactions_response_model';

import { GetReactionsBloc, GetReactionsEvent, GetReactionsState, type GetReactionsState as State } from './get_reactions_bloc';

/**
 * The answer's type is derived from getReaction itself, so it follows that signature. The cast
 * through unknown is needed because the stub has this one method and no other.
 */
function setUp(answer: Awaited<ReturnType<ConversationUserRemoteDatasource['getReaction']>>) {
  const datasource = { getReaction: jest.fn(async () => answer) } as unknown as ConversationUserRemoteDatasource;
  const bloc = new GetReactionsBloc(datasource);
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('GetReactionsBloc', () => {
  it('loads the catalogue in the server order', async () => {
    // Compared as a list, so a reordered or shortened catalogue would fail.
    const catalogue = [new ReactionList({ id: 'reaction-1', emoji: 'CELEBRATION' }), new ReactionList({ id: 'reaction-3', emoji: 'LOVE' })];
    const { bloc, states } = setUp(right(new GetReactionsResponseModel({ data: catalogue })));
    await bloc.add(GetReactionsEvent.fetch());
    expect(states).toEqual([GetReactionsState.loading(), GetReactionsState.success(catalogue)]);
    expect(GetReactionsEvent.text(GetReactionsEvent.fetch())).toBe('GetReactionsEvent.fetch()');
  });

  it('fails with the error text', async () => {
    const { bloc, states } = setUp(left('Unauthorized'));
    await bloc.add(GetReactionsEvent.fetch());
    // The left text must reach the failed state unchanged.
    expect(states).toEqual([GetReactionsState.loading(), GetReactionsState.failed('Unauthorized')]);
  });
});
