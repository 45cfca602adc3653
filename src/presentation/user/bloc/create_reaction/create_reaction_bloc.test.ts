/*
 * Sends one reaction at a time through the bloc and checks both what reaches the datasource and
 * what the states carry back. The message id has to return in success and in failure, so a
 * listener can tell which message the outcome belongs to. The emoji code takes another path: it
 * goes from the event straight into the success state.
 */
import { left, right, type Either } from '@core/either';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { CreateReactionUserResponseModel } from '@data/models/responses/create_reaction_user_response_model';

import { CreateReactionBloc, CreateReactionEvent, CreateReactionState, type CreateReactionState as State } from './create_reaction_bloc';

type Answer = Either<string, CreateReactionUserResponseModel>;

/**
 * Answers are used up in order, one per reaction, and may be promises, including ones that reject.
 */
function setUp(...answers: (Answer | Promise<Answer>)[]) {
  const calls: [string, string][] = [];
  const datasource = {
    createReaction: jest.fn(async (messageId: string, reactionId: string) => {
      calls.push([messageId, reactionId]);
      return answers.shift()!;
    }),
  } as unknown as ConversationUserRemoteDatasource;
  const bloc = new CreateReactionBloc(datasource);
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

describe('CreateReactionBloc', () => {
  // The recorded call holds two ids and no LOVE: the code is not sent, yet it comes back in the
  // success state for whoever has to draw it.
  it('sends the message and reaction ids and hands the code back with the answer', async () => {
    const answer = new CreateReactionUserResponseModel({ success: true, code: 200, message: 'Reaction saved' });
    const { bloc, states, calls } = setUp(right(answer));
    await bloc.add(CreateReactionEvent.addReaction('m1', 'reaction-3', 'LOVE'));
    expect(calls).toEqual([['m1', 'reaction-3']]);
    expect(states).toEqual([CreateReactionState.loading(), CreateReactionState.success(answer, 'm1', 'reaction-3', 'LOVE')]);
  });

  // Two separate answer objects with equal fields stand for the same reaction given twice. Both
  // must be announced, each after its own loading.
  it('announces every new answer, even one with the same fields', async () => {
    const fields = { success: true, code: 200, message: 'Reaction saved' };
    const { bloc, states } = setUp(right(new CreateReactionUserResponseModel(fields)), right(new CreateReactionUserResponseModel(fields)));
    await bloc.add(CreateReactionEvent.addReaction('m1', 'reaction-3', 'LOVE'));
    await bloc.add(CreateReactionEvent.addReaction('m1', 'reaction-3', 'LOVE'));
    expect(states.map((state) => state.type)).toEqual(['loading', 'success', 'loading', 'success']);
  });

  // Each answer is made inside its own test: a rejection made while the table is built would be
  // unhandled until then and could fail whichever test happens to be running.
  it.each<[string, () => Answer | Promise<Answer>, string]>([
    ['an error text', () => left('Message not found'), 'Message not found'],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed')), 'Could not reach the server. Check your connection and try again.'],
  ])('fails with the message id on %s', async (_name, answer, text) => {
    // The answer is made here and handed over at once, so a rejection finds its handler within the
    // same test.
    const { bloc, states } = setUp(answer());
    await bloc.add(CreateReactionEvent.addReaction('m9', 'reaction-1', 'LIKE'));
    // The id m9 is expected in both rows. For the rejection no answer exists to take it from, so
    // it must come from the event.
    expect(states).toEqual([CreateReactionState.loading(), CreateReactionState.failed(text, 'm9')]);
  });

  it('prints its events', () => {
    expect(CreateReactionEvent.text(CreateReactionEvent.addReaction('m1', 'r1', 'LOVE'))).toBe(
      'CreateReactionEvent.addReaction(messageId: m1, reactionId: r1, emoji: LOVE)',
    );
    expect(CreateReactionState.text(CreateReactionState.failed('x', 'm1'))).toBe('CreateReactionState.failed(message: x, messageId: m1)');
  });
});
