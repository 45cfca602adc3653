/*
 * Runs the bloc against a datasource that hands out prepared answers, and compares the states a
 * subscriber receives with the expected ones. Answers are enciphered from the same plain messages
 * that the expectations are parsed from, so a match shows that the list went through the whole
 * decode. Where the order of landing matters, a deferred answer keeps a fetch open until the test
 * settles it.
 */
import { left, right, type Either } from '@core/either';
import { GetMemberMessageResponseModelV2 } from '@data/models/responses/get_member_message_response_model_v2';
import { MemberMessage } from '@data/models/responses/member_message';
import { networkFailureText } from '@core/bloc/handler_failure_text';

import { encipherJson } from '../../../../../devserver/cipher';
import { unreadableMemberMessagesText } from './decode_member_messages';
import {
  GetMemberMessageBloc,
  GetMemberMessageEvent,
  GetMemberMessageState,
  type GetMemberMessageState as State,
} from './get_member_message_bloc';

type Answer = Either<string, GetMemberMessageResponseModelV2>;

/**
 * The plain server form of a message. Its text is "text m1" for the id m1, which marks a copy that
 * came from the server.
 */
const wire = (id: string) => ({
  message_id: id,
  message: `text ${id}`,
  approved: true,
  created_at: '2025-03-07T02:00:00.000Z',
  updated_at: '2025-03-07T02:00:00.000Z',
  reactions: [],
  attachments: [],
});
/**
 * Puts the whole list into one cipher text: two ids give a data array of one entry that deciphers
 * to an array of two objects.
 */
const answerOf = (...ids: string[]): Answer =>
  right(new GetMemberMessageResponseModelV2({ data: [encipherJson(ids.map(wire))] }));
const messagesOf = (...ids: string[]) => ids.map((id) => MemberMessage.fromMap(wire(id)));
/**
 * A locally confirmed message reads "sent m1" where the server's copy reads "text m1", so an
 * assertion on a shared id also tells which of the two copies was kept.
 */
const sent = (id: string) => new MemberMessage({ messageId: id, message: `sent ${id}` });

function deferred() {
  // The promise runs its executor at once, so both functions are assigned before they are
  // returned; the exclamation marks tell the type checker so.
  let resolve!: (value: Answer) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Answer>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Each fetch takes the next answer in the order given. A promise may stand in for an answer, to
 * hold a fetch open or make it fail.
 */
function setUp(...answers: (Answer | Promise<Answer>)[]) {
  const datasource = {
    getMemberMessage: jest.fn(async () => {
      const next = answers.shift();
      // A fetch the test did not plan for rejects here instead of passing for an empty answer.
      if (next === undefined) throw new Error('no answer prepared');
      // Returned from an async function, a pending promise keeps the fetch waiting and a rejected
      // one makes it reject.
      return next;
    }),
  };
  const bloc = new GetMemberMessageBloc(datasource);
  const states: State[] = [];
  // The subscription starts after construction, and the expected lists below begin with loading,
  // not with initial.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('GetMemberMessageBloc', () => {
  it('deciphers the whole list in server order, and a failed answer carries its text', async () => {
    const { bloc, states } = setUp(answerOf('m2', 'm1'), left('Unauthorized'));
    // Awaited one after the other: a second fetch started too early would outdate the first, whose
    // answer would then be dropped.
    await bloc.add(GetMemberMessageEvent.fetchMessage());
    await bloc.add(GetMemberMessageEvent.fetchMessage());
    expect(states).toEqual([
      GetMemberMessageState.loading(),
      GetMemberMessageState.success(messagesOf('m2', 'm1')),
      GetMemberMessageState.loading(),
      GetMemberMessageState.failed('Unauthorized'),
    ]);
  });

  // All three answers are right values, so the request itself succeeds and the failure arises
  // while the list is decoded.
  it.each([
    [
      'a cipher text that does not decipher',
      right(new GetMemberMessageResponseModelV2({ data: ['zz-not-hex'] })),
    ],
    [
      'a deciphered text that is not an array',
      right(new GetMemberMessageResponseModelV2({ data: [encipherJson({ a: 1 })] })),
    ],
    [
      'an element that is not a message object',
      right(new GetMemberMessageResponseModelV2({ data: [encipherJson([1])] })),
    ],
  ])('%s ends in a failed state with a clear text, never a spinner', async (_name, answer) => {
    const { bloc, states } = setUp(answer as Answer);
    await bloc.add(GetMemberMessageEvent.fetchMessage());
    expect(states).toEqual([
      GetMemberMessageState.loading(),
      GetMemberMessageState.failed(unreadableMemberMessagesText),
    ]);
  });

  it('an empty data list is an empty room; a request without an answer is a failure', async () => {
    const { bloc, states } = setUp(
      right(new GetMemberMessageResponseModelV2({ data: [] })),
      Promise.reject(new TypeError('Network request failed')),
    );
    await bloc.add(GetMemberMessageEvent.fetchMessage());
    await bloc.add(GetMemberMessageEvent.fetchMessage());
    // The loading state of the first fetch is cut off; the empty list then arrives as a success,
    // not as a failure.
    expect(states.slice(1)).toEqual([
      GetMemberMessageState.success([]),
      GetMemberMessageState.loading(),
      GetMemberMessageState.failed(networkFailureText),
    ]);
  });

  it('puts a confirmed message at the front without a fetch', async () => {
    const { bloc, states } = setUp(answerOf('m1'));
    await bloc.add(GetMemberMessageEvent.fetchMessage());
    await bloc.add(GetMemberMessageEvent.addNewMessage(sent('new')));
    expect(states.at(-1)).toEqual(GetMemberMessageState.success([sent('new'), ...messagesOf('m1')]));
  });

  it('keeps a message confirmed while a fetch is under way, once, when the fetch lands', async () => {
    const first = deferred();
    const second = deferred();
    const { bloc, states } = setUp(first.promise, second.promise);
    // Not awaited, because this fetch cannot end before its answer is resolved further down.
    const fetching = bloc.add(GetMemberMessageEvent.fetchMessage());
    await bloc.add(GetMemberMessageEvent.addNewMessage(sent('new')));
    await bloc.add(GetMemberMessageEvent.addNewMessage(sent('other')));
    // The server's list already holds "other" (it was stored before the list was read).
    first.resolve(answerOf('other', 'm1'));
    await fetching;
    // Added meanwhile were "other" and "new"; the server's ids are "other" and "m1", so only "new"
    // is put in front, and "other" appears once, with the server's text.
    expect(states.at(-1)).toEqual(GetMemberMessageState.success([sent('new'), ...messagesOf('other', 'm1')]));

    // The next fetch's list replaces everything: what was added earlier is on the server by now.
    const again = bloc.add(GetMemberMessageEvent.fetchMessage());
    // The second fetch emptied the list of added messages when it began, so "new" now shows the
    // server's copy.
    second.resolve(answerOf('new', 'other', 'm1'));
    await again;
    expect(states.at(-1)).toEqual(GetMemberMessageState.success(messagesOf('new', 'other', 'm1')));
  });

  it('only the newest fetch answers: an older answer or failure that lands later is dropped', async () => {
    const older = deferred();
    const newer = deferred();
    const { bloc, states } = setUp(older.promise, newer.promise);
    const a = bloc.add(GetMemberMessageEvent.fetchMessage());
    const b = bloc.add(GetMemberMessageEvent.fetchMessage());
    newer.resolve(answerOf('m2', 'm1'));
    await b;
    // The older fetch has number 1 while the counter stands at 2, so the bloc swallows this error
    // instead of passing it on.
    older.reject(new TypeError('Network request failed'));
    await a;
    // Both fetches emit loading, yet the subscriber receives it once.
    expect(states).toEqual([
      GetMemberMessageState.loading(),
      GetMemberMessageState.success(messagesOf('m2', 'm1')),
    ]);
  });

  it('a sign-out reset forgets the kept list, and an answer still on its way is dropped', async () => {
    const late = deferred();
    const { bloc, states } = setUp(answerOf('m1'), late.promise);
    await bloc.add(GetMemberMessageEvent.fetchMessage());
    const fetching = bloc.add(GetMemberMessageEvent.fetchMessage());
    // The reset raises the fetch counter from 2 to 3, so the answer to fetch 2 no longer matches
    // when it lands.
    bloc.reset();
    late.resolve(answerOf('m1'));
    await fetching;
    // Adding a message reveals the kept list: had "m1" survived the reset or come in late, it
    // would stand behind this one.
    await bloc.add(GetMemberMessageEvent.addNewMessage(sent('next-account')));
    expect(states.at(-1)).toEqual(GetMemberMessageState.success([sent('next-account')]));
  });
});
