/*
 * Runs the real bloc against a scripted datasource and compares two records: the states it emitted
 * and the room and page of each request. Pages are enciphered JSON, so the decode and the shared
 * pager run together with the bloc instead of being replaced. Answers are handed out in the order
 * of the calls, so a script must list them in the order in which the pager asks, not by page
 * number. Races are staged by leaving one answer unresolved while further events are added.
 */
import { left, right, type Either } from '@core/either';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { GetUserMessageResponseModelV2 } from '@data/models/responses/get_user_message_response_model_v2';
import { Reaction, UserMessage } from '@data/models/responses/user_message';

import { encipherJson } from '../../../../../devserver/cipher';
import { unreadableMessagesText } from './decode_message_page';
import { GetUserMessageBloc, GetUserMessageEvent, GetUserMessageState, type GetUserMessageState as State } from './get_user_message_bloc';

type Answer = Either<string, GetUserMessageResponseModelV2>;

const wire = (id: string, extra: Record<string, unknown> = {}) => ({
  message_id: id,
  message: `text ${id}`,
  created_at: '2025-03-07T02:00:00.000Z',
  updated_at: '2025-03-07T02:00:00.000Z',
  ...extra,
});
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * A page travels as one cipher string that holds the whole JSON array, so `data` has length 1 even
 * for 25 messages. Whether a page is full therefore depends on the deciphered messages, not on
 * `data.length`.
 */
const pageOf = (messageIds: string[], extra: Record<string, unknown> = {}): Answer =>
  right(new GetUserMessageResponseModelV2({ data: [encipherJson(messageIds.map((id) => wire(id, extra)))] }));
const messages = (messageIds: string[], extra: Record<string, unknown> = {}) =>
  messageIds.map((id) => UserMessage.fromMap(wire(id, extra)));

/**
 * The Promise executor runs synchronously, so `resolve` is assigned before the return, which is
 * what the `!` asserts. A test can then choose the moment at which an answer arrives.
 */
function deferred() {
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
}

/** A datasource double that answers each request from the script, in order of the calls. */
function setUp(...answers: (Answer | Promise<Answer>)[]) {
  const calls: [string, number][] = [];
  const datasource = {
    getUserMessage: jest.fn(async (conversationId: string, page: number) => {
      calls.push([conversationId, page]);
      const next = answers.shift();
      // This throw becomes a rejection that the bloc's `fetchPage` catches, so an unplanned
      // request shows up as a failure text in `states` and as an extra entry in `calls`, not as an
      // exception in the test.
      if (next === undefined) throw new Error(`no answer prepared for page ${page}`);
      return next;
    }),
  } as unknown as ConversationUserRemoteDatasource;
  const bloc = new GetUserMessageBloc(datasource);
  const states: State[] = [];
  // Subscribing doesn't replay the current state: the expected lists start at `loading`, without
  // `initial`.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

/**
 * `fields` is spread last, so a test names only what differs from an idle room `c1` that may have
 * older pages.
 */
const success = (list: UserMessage[], page: number, fields: Partial<{ isLoading: boolean; hasMore: boolean; pageError: string; conversationId: string }> = {}) =>
  GetUserMessageState.success({ userMessage: list, isLoading: false, conversationId: 'c1', page, hasMore: true, ...fields });

/**
 * The bloc's handler passes on only the room and the page; the 25 here doesn't set the pager's
 * page size, which comes from `userMessagePageSize`.
 */
const fetch = (page: number, conversationId = 'c1') => GetUserMessageEvent.fetchMessage(conversationId, page, 25);

describe('GetUserMessageBloc paging', () => {
  // 25 ids fill a page exactly, which keeps `hasMore` true and allows the next page to be
  // requested.
  const first = ids('a', 25);
  const second = ids('b', 25);

  it('puts each later page before the kept messages and stops after a short page', async () => {
    const { bloc, states, calls } = setUp(pageOf(first), pageOf(second), pageOf(['c1', 'c2']));
    await bloc.add(fetch(1));
    await bloc.add(fetch(2));
    await bloc.add(fetch(3));
    // Page 3 brought 2 of 25 messages, so `hasMore` is false and this event must neither call the
    // datasource nor emit. No fourth answer is scripted.
    await bloc.add(fetch(4));
    expect(calls).toEqual([['c1', 1], ['c1', 2], ['c1', 3]]);
    // Each later page goes in front: 2 + 25 + 25 = 52 messages, with page 1 at the end.
    const all = [...messages(['c1', 'c2']), ...messages(second), ...messages(first)];
    expect(states).toEqual([
      GetUserMessageState.loading(),
      success(messages(first), 1),
      success(messages(first), 1, { isLoading: true }),
      success([...messages(second), ...messages(first)], 2),
      success([...messages(second), ...messages(first)], 2, { isLoading: true }),
      success(all, 3, { hasMore: false }),
    ]);
  });

  it('keeps one page in flight and asks only for the page after the last one received', async () => {
    const slow = deferred();
    const { bloc, states, calls } = setUp(pageOf(first), slow.promise);
    await bloc.add(fetch(1));
    const pending = bloc.add(fetch(2));
    // Page 2 is still unanswered here. These two awaits can finish only because the events are
    // ignored; if they waited for the running request, the test would hang before `slow.resolve`.
    await bloc.add(fetch(2));
    await bloc.add(fetch(3));
    slow.resolve(pageOf(second));
    await pending;
    expect(calls).toEqual([['c1', 1], ['c1', 2]]);
    expect(states.at(-1)).toEqual(success([...messages(second), ...messages(first)], 2));
  });

  it('keeps the messages and the page number when a later page fails, and retries that page', async () => {
    const { bloc, states, calls } = setUp(pageOf(first), left('Server unavailable. Please try again later.'), pageOf(second));
    await bloc.add(fetch(1));
    await bloc.add(fetch(2));
    // The failed page 2 left the page number at 1, so page 3 is still out of turn and is ignored,
    // while page 2 may be asked for again.
    await bloc.add(fetch(3));
    await bloc.add(fetch(2));
    expect(calls).toEqual([['c1', 1], ['c1', 2], ['c1', 2]]);
    // The retry's loading state carries no `pageError`. `stateOf` sets that key to undefined,
    // which `toEqual` treats as absent.
    expect(states.slice(1)).toEqual([
      success(messages(first), 1),
      success(messages(first), 1, { isLoading: true }),
      success(messages(first), 1, { pageError: 'Server unavailable. Please try again later.' }),
      success(messages(first), 1, { isLoading: true }),
      success([...messages(second), ...messages(first)], 2),
    ]);
  });

  it('shows a message that the server shifted onto the next page once', async () => {
    // `a25` closes page 1 and opens page 2, so the 25 ids of page 2 add only 24 new ones. The
    // message keeps its place in the older block of the list, giving 24 + 25 = 49 entries.
    const shifted = ['a25', ...ids('b', 24)];
    const { bloc, states } = setUp(pageOf(first), pageOf(shifted));
    await bloc.add(fetch(1));
    await bloc.add(fetch(2));
    const last = states.at(-1) as unknown as { userMessage: UserMessage[] };
    expect(last.userMessage.map((item) => item.messageId)).toEqual([...ids('b', 24), ...first]);
  });

  it('drops the answer of a room that was left for another room', async () => {
    const slowOlder = deferred();
    const { bloc, states } = setUp(pageOf(first), slowOlder.promise, pageOf(['x1']));
    await bloc.add(fetch(1));
    const older = bloc.add(fetch(2));
    await bloc.add(fetch(1, 'c2'));
    slowOlder.resolve(pageOf(second));
    await older;
    // The first three states belong to `c1`: loading, page 1, and page 1 with `isLoading`. After
    // the switch, nothing from the late page 2 may appear, neither its messages nor an end to the
    // old loading.
    expect(states.slice(3)).toEqual([
      GetUserMessageState.loading(),
      success(messages(['x1']), 1, { conversationId: 'c2', hasMore: false }),
    ]);
  });

  it('drops a page 1 that a newer page 1 has superseded', async () => {
    const stale = deferred();
    const { bloc, states } = setUp(stale.promise, pageOf(['n1']));
    const first1 = bloc.add(fetch(1));
    await bloc.add(fetch(1));
    stale.resolve(pageOf(['old']));
    await first1;
    // Two fetches of page 1 show a single `loading`, and the stale answer adds no state although
    // it arrives last.
    expect(states).toEqual([GetUserMessageState.loading(), success(messages(['n1']), 1, { hasMore: false })]);
  });

  it('ignores a later page of a room that is not the open one', async () => {
    const { bloc, calls } = setUp(pageOf(first));
    await bloc.add(fetch(1));
    // Only page 1 opens a room, as `fetch(1, 'c2')` does above. A later page for an unopened room
    // has no list to join, so no request is made.
    await bloc.add(fetch(2, 'other'));
    expect(calls).toEqual([['c1', 1]]);
  });
});

describe('GetUserMessageBloc answers that cannot be shown', () => {
  // An empty `data` list is a valid, final page and ends in `success`. The other rows end in
  // `failed` with the room's id, so a reader can tell which room the text belongs to.
  it.each([
    ['an empty data list', right(new GetUserMessageResponseModelV2({ data: [] })), success([], 1, { hasMore: false })],
    ['a cipher text that does not open', right(new GetUserMessageResponseModelV2({ data: ['zz-not-hex'] })), GetUserMessageState.failed(unreadableMessagesText, 'c1')],
    ['a deciphered object instead of a list', right(new GetUserMessageResponseModelV2({ data: [encipherJson({ oops: true })] })), GetUserMessageState.failed(unreadableMessagesText, 'c1')],
    ['a message of the wrong shape', right(new GetUserMessageResponseModelV2({ data: [encipherJson([{ message_id: 7 }])] })), GetUserMessageState.failed(unreadableMessagesText, 'c1')],
    ['a server error text', left('Conversation not found'), GetUserMessageState.failed('Conversation not found', 'c1')],
  ] as [string, Answer, State][])('ends the loading of page 1 on %s', async (_name, answer, expected) => {
    const { bloc, states } = setUp(answer);
    await bloc.add(fetch(1));
    expect(states).toEqual([GetUserMessageState.loading(), expected]);
  });

  it('ends the loading when the transport fails', async () => {
    const { bloc, states } = setUp(Promise.reject(new TypeError('Network request failed')));
    await bloc.add(fetch(1));
    expect(states).toEqual([
      GetUserMessageState.loading(),
      GetUserMessageState.failed('Could not reach the server. Check your connection and try again.', 'c1'),
    ]);
  });

  it('empties the kept list when a room is opened again', async () => {
    const { bloc, states } = setUp(pageOf(ids('a', 25)), pageOf(['z1']));
    await bloc.add(fetch(1));
    await bloc.add(fetch(1));
    // Page 1 replaces the list instead of joining it: the 25 kept messages are gone and one
    // remains, which also makes the page short.
    expect(states.at(-1)).toEqual(success(messages(['z1']), 1, { hasMore: false }));
  });
});

describe('GetUserMessageBloc reactions', () => {
  // `pageOf` gives these same extras to every message, so `m2` also starts with a LOVE reaction
  // whose `message_id` is `m1`. The expectations for `m2` below rely on that.
  const liked = { reactions: [{ emoji: 'LOVE', reaction_count: 2, message_id: 'm1' }] };

  it('counts a reaction once on its message, in a new state with new models', async () => {
    const { bloc, states } = setUp(pageOf(['m1', 'm2'], liked));
    await bloc.add(fetch(1));
    const announced = states[1] as unknown as { userMessage: UserMessage[] };
    await bloc.add(GetUserMessageEvent.reactionAdded('m1', 'LOVE'));
    await bloc.add(GetUserMessageEvent.reactionAdded('m2', 'LAUGH'));
    const last = states.at(-1) as unknown as { userMessage: UserMessage[] };
    // LOVE is already listed on `m1`, so its count goes from 2 to 3. LAUGH is new on `m2`, so it
    // is appended with count 1 and the id of `m2`.
    expect(last.userMessage[0].reactions).toEqual([new Reaction({ emoji: 'LOVE', reactionCount: 3, messageId: 'm1' })]);
    expect(last.userMessage[1].reactions).toEqual([
      new Reaction({ emoji: 'LOVE', reactionCount: 2, messageId: 'm1' }),
      new Reaction({ emoji: 'LAUGH', reactionCount: 1, messageId: 'm2' }),
    ]);
    // The state emitted before the reactions still reads 2, which shows that the models were
    // replaced and not changed in place.
    expect(announced.userMessage[0].reactions[0].reactionCount).toBe(2);
    expect(states).toHaveLength(4);
  });

  it('after a sign-out, counts nothing on the last account\'s room and shows none of its messages', async () => {
    const { bloc, states } = setUp(pageOf(['m1']));
    await bloc.add(fetch(1));

    // The pager is held through `keep`, so the reset gives the bloc a new one with no messages.
    // The reaction then finds no `m1`, and `initial` is the last state.
    bloc.reset();
    await bloc.add(GetUserMessageEvent.reactionAdded('m1', 'LOVE'));

    expect(states.slice(2)).toEqual([GetUserMessageState.initial()]);
  });

  it('changes nothing for a message that is not in the room', async () => {
    const { bloc, states } = setUp(pageOf(['m1']));
    await bloc.add(fetch(1));
    // The update callback returns null for an unknown id, so the count stays at the two states of
    // the fetch.
    await bloc.add(GetUserMessageEvent.reactionAdded('elsewhere', 'LOVE'));
    expect(states).toHaveLength(2);
  });
});

describe('GetUserMessageBloc texts', () => {
  it('prints its events', () => {
    expect(GetUserMessageEvent.text(fetch(2))).toBe('GetUserMessageEvent.fetchMessage(conversationId: c1, page: 2, pageSize: 25)');
    expect(GetUserMessageState.text(GetUserMessageState.loading())).toBe('GetUserMessageState.loading()');
  });
});
