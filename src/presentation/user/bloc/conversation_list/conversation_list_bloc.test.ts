/*
 * Drives ConversationListBloc against a fake datasource and compares the exact sequence of states
 * it announces. Each test prepares the datasource's answers in advance, adds events and awaits
 * them, then checks the recorded states, so a missing, extra or reordered state fails as surely as
 * a wrong one. Between them the cases pin down what the bloc keeps from one event to the next: the
 * last good list, a standing failure, and how a reset clears both.
 */
import { left, right, type Either } from '@core/either';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { Conversation, ConversationListResponseModel } from '@data/models/responses/conversation_list_response_model';

import { ConversationListBloc, ConversationListEvent, ConversationListState, type ConversationListState as State } from './conversation_list_bloc';

/**
 * The search tests depend on these names: "ri" is in "Rina" and in "Lestari" but not in "Aya
 * Hoshino", while "a" is in all three. Renaming a row can change the expected results.
 */
const aya = new Conversation({ conversationId: 'c-aya', idolName: 'Aya Hoshino', unreadCount: '4' });
const rina = new Conversation({ conversationId: 'c-rina', idolName: 'Rina Sakura', unreadCount: '2' });
const mika = new Conversation({ conversationId: 'c-mika', idolName: 'Mika Lestari', unreadCount: '0' });

type Answer = Either<string, ConversationListResponseModel>;

/**
 * Answers are used up in the order the fetches reach the datasource, one per call. An answer may
 * also be a promise, which lets a test hold a fetch open or make it reject.
 */
function setUp(...answers: (Answer | Promise<Answer>)[]) {
  const calls: string[] = [];
  const datasource = {
    conversationList: jest.fn(async () => {
      calls.push('conversationList');
      const next = answers.shift();
      // A fetch the test did not plan for throws here instead of handing the bloc undefined.
      if (!next) throw new Error('no answer prepared');
      return next;
    }),
  } as unknown as ConversationUserRemoteDatasource;
  const bloc = new ConversationListBloc(datasource);
  const states: State[] = [];
  // The starting state is not recorded, so the first entry of `states` is the first one emitted
  // after this point.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

const listOf = (...rows: Conversation[]) => right(new ConversationListResponseModel({ data: rows }));

describe('ConversationListBloc', () => {
  it('fetches without a loading state and keeps the last good list through a failure', async () => {
    const { bloc, states } = setUp(listOf(aya, rina), left('Server unavailable. Please try again later.'));
    await bloc.add(ConversationListEvent.fetchConversation());
    await bloc.add(ConversationListEvent.fetchConversation());
    // Reads the list kept from the first fetch: the failure in between was announced but did not
    // replace it. Only two answers were prepared, so this event must not fetch.
    await bloc.add(ConversationListEvent.fetchAllFromState());
    expect(states).toEqual([
      ConversationListState.success([aya, rina]),
      ConversationListState.failed('Server unavailable. Please try again later.'),
      ConversationListState.loading(),
      ConversationListState.success([aya, rina]),
    ]);
  });

  // An empty search result would read as "no active subscriptions", which no answer said.
  it('keeps a failure standing through the search and its clearing until a list has come', async () => {
    const unavailable = 'Server unavailable. Please try again later.';
    const { bloc, states } = setUp(left(unavailable), listOf(aya, rina, mika));
    await bloc.add(ConversationListEvent.fetchConversation());
    await bloc.add(ConversationListEvent.searchConversation('ri'));
    await bloc.add(ConversationListEvent.fetchAllFromState());
    await bloc.add(ConversationListEvent.fetchConversation());
    // The same query that repeated the failure above now filters, because a list has arrived: Rina
    // Sakura and Mika Lestari remain.
    await bloc.add(ConversationListEvent.searchConversation('ri'));
    expect(states).toEqual([
      ConversationListState.failed(unavailable),
      ConversationListState.loading(),
      ConversationListState.failed(unavailable),
      ConversationListState.loading(),
      ConversationListState.failed(unavailable),
      ConversationListState.success([aya, rina, mika]),
      ConversationListState.loading(),
      ConversationListState.success([rina, mika]),
    ]);
  });

  it.each([
    ['RINA', [rina]],
    ['a', [aya, rina, mika]],
    ['zz', []],
  ])('searches the kept list by member name ignoring case (%s)', async (query, expected) => {
    const { bloc, states, calls } = setUp(listOf(aya, rina, mika));
    await bloc.add(ConversationListEvent.fetchConversation());
    await bloc.add(ConversationListEvent.searchConversation(query));
    // Still one call after the search, so the filtering used the kept list and not the server.
    expect(calls).toEqual(['conversationList']);
    expect(states.slice(1)).toEqual([ConversationListState.loading(), ConversationListState.success(expected)]);
  });

  it('clears an unread count in a new list, leaving the announced one untouched', async () => {
    const { bloc, states } = setUp(listOf(aya, rina));
    await bloc.add(ConversationListEvent.fetchConversation());
    const announced = states[0];
    await bloc.add(ConversationListEvent.setUnreadMessage('c-aya'));
    expect(states).toEqual([
      ConversationListState.success([aya, rina]),
      ConversationListState.success([aya.copyWith({ unreadCount: '0' }), rina]),
    ]);
    expect(announced.type === 'success' && announced.conversation[0].unreadCount).toBe('4');
    // The cast gets past the compile-time type so that the push is really tried; the announced
    // array must refuse it at run time.
    expect(() => (announced as unknown as { conversation: Conversation[] }).conversation.push(mika)).toThrow();
  });

  it('lets the answer that arrives last win when two fetches overlap', async () => {
    let releaseFirst!: (value: Answer) => void;
    const first = new Promise<Answer>((resolve) => (releaseFirst = resolve));
    const { bloc, states } = setUp(first, listOf(rina));
    const slow = bloc.add(ConversationListEvent.fetchConversation());
    // This await can finish only if the bloc runs the two fetches side by side; handled one after
    // the other, it would wait forever on the first, which is released below.
    await bloc.add(ConversationListEvent.fetchConversation());
    releaseFirst(listOf(aya));
    await slow;
    expect(states).toEqual([ConversationListState.success([rina]), ConversationListState.success([aya])]);
  });

  // The next fan signed in on the device must find nothing of the first fan's list, not even when
  // the first fan's refresh was still on its way at sign-out and the next fan's own fetch fails.
  it('empties the kept list at sign-out, and a list still on its way then changes nothing', async () => {
    let answerLate!: (answer: Answer) => void;
    const late = new Promise<Answer>((resolve) => (answerLate = resolve));
    const { bloc, states } = setUp(listOf(aya, rina), late, left('Server unavailable. Please try again later.'));
    await bloc.add(ConversationListEvent.fetchConversation());
    const inFlight = bloc.add(ConversationListEvent.fetchConversation());

    bloc.reset();
    // Arrives after the reset with three rows. Had it been kept, the next search for "ri" would
    // give Rina and Mika instead of an empty list.
    answerLate(listOf(aya, rina, mika));
    await inFlight;
    await bloc.add(ConversationListEvent.searchConversation('ri'));
    await bloc.add(ConversationListEvent.fetchConversation());
    await bloc.add(ConversationListEvent.searchConversation('ri'));
    await bloc.add(ConversationListEvent.fetchAllFromState());

    // The slice drops the first fetch's success; the initial state comes from the reset, and the
    // late answer adds nothing after it.
    expect(states.slice(1)).toEqual([
      ConversationListState.initial(),
      ConversationListState.loading(),
      ConversationListState.success([]),
      ConversationListState.failed('Server unavailable. Please try again later.'),
      ConversationListState.loading(),
      ConversationListState.failed('Server unavailable. Please try again later.'),
      ConversationListState.loading(),
      ConversationListState.failed('Server unavailable. Please try again later.'),
    ]);
  });

  it('turns a transport failure into a failed state that the search shows too, until sign-out', async () => {
    const unreachable = 'Could not reach the server. Check your connection and try again.';
    // A rejected promise, unlike a `left`, carries no server text, so the expected message has to
    // come from the app itself.
    const { bloc, states } = setUp(Promise.reject(new TypeError('Network request failed')));
    await bloc.add(ConversationListEvent.fetchConversation());
    await bloc.add(ConversationListEvent.searchConversation('ay'));
    expect(states).toEqual([
      ConversationListState.failed(unreachable),
      ConversationListState.loading(),
      ConversationListState.failed(unreachable),
    ]);
    // The reset forgets the failure as well as the list, so the next read gives an empty success
    // and not the old message.
    bloc.reset();
    await bloc.add(ConversationListEvent.fetchAllFromState());
    expect(bloc.state).toEqual(ConversationListState.success([]));
  });

  it('prints its events and states', () => {
    expect(ConversationListEvent.text(ConversationListEvent.searchConversation('ay'))).toBe(
      'ConversationListEvent.searchConversation(query: ay)',
    );
    expect(ConversationListState.text(ConversationListState.failed('x'))).toBe('ConversationListState.failed(message: x)');
  });
});
