/*
 * Runs ConversationListAdminBloc against a scripted datasource and compares the states it emits.
 * Each test hands setUp the answers in the order the requests will take them, then adds events one
 * at a time, awaiting each so that its states are recorded before the next begins. Searches and
 * fetchAllFromState take no answer, since they read the list kept by the last good fetch. The
 * sign-out tests call reset between events, one of them while a request is still pending.
 */
import { left, right, type Either } from '@core/either';
import type { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import {
  ConversationAdmin,
  ConversationListAdminResponseModel,
} from '@data/models/responses/conversation_list_admin_response_model';

import {
  ConversationListAdminBloc,
  ConversationListAdminEvent,
  ConversationListAdminState,
  type ConversationListAdminState as State,
} from './conversation_list_admin_bloc';

/**
 * The names make the queries selective: 'ri' is in Rina and in Lestari but not in Aya Hoshino,
 * while 'sa' is only in Sakura.
 */
const aya = new ConversationAdmin({ conversationId: 'c-aya', idolName: 'Aya Hoshino', unreadCount: '2' });
const rina = new ConversationAdmin({ conversationId: 'c-rina', idolName: 'Rina Sakura', unreadCount: '0' });
const mika = new ConversationAdmin({ conversationId: 'c-mika', idolName: 'Mika Lestari', unreadCount: '1' });

type Answer = Either<string, ConversationListAdminResponseModel>;

/**
 * Answers are used up one per request, so a test must pass as many as the fetches it makes. A
 * Promise among them lets a test reject a request or hold it open.
 */
function setUp(...answers: (Answer | Promise<Answer>)[]) {
  const datasource = {
    conversationListAdmin: jest.fn(async () => {
      const next = answers.shift();
      // An unplanned request rejects here instead of receiving undefined as its answer.
      if (!next) throw new Error('no answer prepared');
      return next;
    }),
  };
  const bloc = new ConversationListAdminBloc(datasource as unknown as ConversationAdminRemoteDatasource);
  const states: State[] = [];
  // Only later changes are recorded: the expected lists begin with loading, not with initial.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, datasource };
}

const listOf = (...rows: ConversationAdmin[]) =>
  right(new ConversationListAdminResponseModel({ data: rows }));

describe('ConversationListAdminBloc', () => {
  it('fetches with a loading state and keeps the last good list through a failure', async () => {
    const { bloc, states } = setUp(listOf(aya, rina), left('Only admins can do this'));
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    // No third answer is prepared, because this reads the kept list. A list has come before, so
    // the failed state on show gives way to success.
    await bloc.add(ConversationListAdminEvent.fetchAllFromState());
    // The success state copies its list, so the comparison has to be by content, not by reference.
    expect(states).toEqual([
      ConversationListAdminState.loading(),
      ConversationListAdminState.success([aya, rina]),
      ConversationListAdminState.loading(),
      ConversationListAdminState.failed('Only admins can do this'),
      ConversationListAdminState.loading(),
      ConversationListAdminState.success([aya, rina]),
    ]);
  });

  // An empty inbox would hide the failure and its Retry.
  it('keeps a failure standing through the search and its clearing until a list has come', async () => {
    const { bloc, states } = setUp(left('Only admins can do this'), listOf(aya, rina, mika));
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    // The bloc picks the outcome before it emits loading. Picked afterwards, the current state
    // would no longer be failed and the search would show an empty success.
    await bloc.add(ConversationListAdminEvent.searchConversation('ri'));
    await bloc.add(ConversationListAdminEvent.fetchAllFromState());
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    await bloc.add(ConversationListAdminEvent.searchConversation('ri'));
    expect(states).toEqual([
      ConversationListAdminState.loading(),
      ConversationListAdminState.failed('Only admins can do this'),
      ConversationListAdminState.loading(),
      ConversationListAdminState.failed('Only admins can do this'),
      ConversationListAdminState.loading(),
      ConversationListAdminState.failed('Only admins can do this'),
      ConversationListAdminState.loading(),
      ConversationListAdminState.success([aya, rina, mika]),
      ConversationListAdminState.loading(),
      ConversationListAdminState.success([rina, mika]),
    ]);
  });

  it.each([
    ['sa', [rina]],
    ['RI', [rina, mika]],
    ['a h', [aya]],
    ['zz', []],
  ])(
    'searches the held list by member name ignoring case, without a request (%s)',
    async (query, expected) => {
      const { bloc, states, datasource } = setUp(listOf(aya, rina, mika));
      await bloc.add(ConversationListAdminEvent.fetchConversation());
      await bloc.add(ConversationListAdminEvent.searchConversation(query));
      // The single call is the fetch's own; the search adds none.
      expect(datasource.conversationListAdmin).toHaveBeenCalledTimes(1);
      // Skips the fetch's loading and success, leaving the search's two states.
      expect(states.slice(2)).toEqual([
        ConversationListAdminState.loading(),
        ConversationListAdminState.success(expected),
      ]);
    },
  );

  it('searches the newest list after a refresh', async () => {
    const { bloc } = setUp(listOf(aya), listOf(aya, rina));
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    // The first list has no Rina, so a match can only come from the second.
    await bloc.add(ConversationListAdminEvent.searchConversation('rina'));
    expect(bloc.state).toEqual(ConversationListAdminState.success([rina]));
  });

  it('turns a transport failure into a failed state and forgets the list at sign-out', async () => {
    // This answer rejects, unlike a left, and the fetch handler has no catch; the failed state is
    // built through the bloc's failedState.
    const { bloc, states } = setUp(listOf(aya), Promise.reject(new TypeError('Network request failed')));
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    expect(states.at(-1)).toEqual(
      ConversationListAdminState.failed('Could not reach the server. Check your connection and try again.'),
    );
    // Without the reset, the next event would bring back the list holding aya.
    bloc.reset();
    await bloc.add(ConversationListAdminEvent.fetchAllFromState());
    expect(bloc.state).toEqual(ConversationListAdminState.success([]));
  });

  it('keeps a transport failure before any list standing through the search', async () => {
    const unreachable = 'Could not reach the server. Check your connection and try again.';
    const { bloc, states } = setUp(Promise.reject(new TypeError('Network request failed')));
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    // The rejected fetch never reached the step that marks a list as received, so the search
    // repeats the failure.
    await bloc.add(ConversationListAdminEvent.searchConversation('ay'));
    expect(states.slice(-2)).toEqual([ConversationListAdminState.loading(), ConversationListAdminState.failed(unreachable)]);
  });

  it('drops an inbox still on its way at sign-out: the next account\'s search finds none of it', async () => {
    // The Promise constructor runs its callback at once, so answerLate is set before it is called;
    // the compiler can't see that, hence the "!".
    let answerLate!: (answer: Answer) => void;
    const late = new Promise<Answer>((resolve) => (answerLate = resolve));
    const { bloc } = setUp(listOf(aya), late, left('Server unavailable. Please try again later.'));
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    // Deliberately not awaited: the reset has to fall while this request is pending, and awaiting
    // it here would never finish.
    const inFlight = bloc.add(ConversationListAdminEvent.fetchConversation());

    bloc.reset();
    answerLate(listOf(aya, rina, mika));
    // Lets the late answer run its course first; otherwise the check below could pass before the
    // answer had a chance to do harm.
    await inFlight;
    expect(bloc.state).toEqual(ConversationListAdminState.initial());
    // Had the late list been kept, 'ri' would find rina and mika here.
    await bloc.add(ConversationListAdminEvent.searchConversation('ri'));
    expect(bloc.state).toEqual(ConversationListAdminState.success([]));
    await bloc.add(ConversationListAdminEvent.fetchConversation());
    // Also shows that the late answer did not count as a received list: if it had, this search
    // would give a success instead of the standing failure.
    await bloc.add(ConversationListAdminEvent.searchConversation('ri'));

    expect(bloc.state).toEqual(ConversationListAdminState.failed('Server unavailable. Please try again later.'));
    expect(bloc.heldList).toEqual([]);
  });

  it('prints its events and states', () => {
    // The printed form names the event's type and then its other fields as name and value.
    expect(ConversationListAdminEvent.text(ConversationListAdminEvent.searchConversation('ay'))).toBe(
      'ConversationListAdminEvent.searchConversation(query: ay)',
    );
    expect(ConversationListAdminState.text(ConversationListAdminState.failed('x'))).toBe(
      'ConversationListAdminState.failed(message: x)',
    );
  });
});
