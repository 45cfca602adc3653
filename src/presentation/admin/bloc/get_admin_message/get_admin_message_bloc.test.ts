/*
 * Drives GetAdminMessageBloc through a scripted datasource and checks the states it announces and
 * the pages it asks for. The prepared pages are really enciphered, so an answer passes through
 * deciphering, decoding and the pager before it becomes a state. Answers are queued per
 * conversation and page, and some are promises released by hand, which lets a test decide the
 * order in which overlapping requests land.
 */
import { left, right, type Either } from '@core/either';
import type { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import { AdminMessage } from '@data/models/responses/admin_message';
import { GetAdminMessageResponseModelV2 } from '@data/models/responses/get_admin_message_response_model_v2';

import { encipherJson } from '../../../../../devserver/cipher';
import { unreadableMessagesText as unreadableAdminMessagesText } from '@core/helps/chat_room/decode_cipher_page';
import {
  GetAdminMessageBloc,
  GetAdminMessageEvent,
  GetAdminMessageState,
  type GetAdminMessageState as State,
} from './get_admin_message_bloc';

type Answer = Either<string, GetAdminMessageResponseModelV2>;

const wire = (id: string) => ({ message_id: id, message: `text ${id}`, approved: false });
/**
 * Expected messages are built by the same fromMap from the same map, so they match the decoded
 * ones field by field.
 */
const model = (id: string) => AdminMessage.fromMap(wire(id));
/**
 * ids('a', 3) gives a1, a2, a3.
 */
const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
/**
 * The whole page is one cipher text in data[0], not one entry per message.
 */
const pageOf = (messageIds: string[]): Answer =>
  right(new GetAdminMessageResponseModelV2({ data: [encipherJson(messageIds.map(wire))] }));
/**
 * 25 messages equal the page size, so the pager takes the page as full and allows a later one.
 */
const fullPage = (prefix: string) => pageOf(ids(prefix, 25));

/**
 * The Promise constructor runs its callback at once, so release is set before it is returned; the
 * exclamation mark tells the compiler so.
 */
function deferred() {
  let release!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (release = resolve));
  return { promise, release };
}

/** Answers by "conversation:page", each used once. */
function setUp(answers: Record<string, (Answer | Promise<Answer>)[]>) {
  const datasource = {
    getAdminMessage: jest.fn(async (conversationId: string, page: number) => {
      // shift uses up an answer, so asking twice for a page needs two entries. An unprepared
      // request rejects, and since the bloc's fetchPage catches that, it shows up as a failure
      // text in the state, not as an error thrown in the test.
      const next = answers[`${conversationId}:${page}`]?.shift();
      if (!next) throw new Error(`no answer prepared for ${conversationId}:${page}`);
      return next;
    }),
  };
  const bloc = new GetAdminMessageBloc(datasource as unknown as ConversationAdminRemoteDatasource);
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  const fetch = (page: number, conversationId = 'c1') =>
    bloc.add(GetAdminMessageEvent.fetchMessage(conversationId, page, 25));
  // null means that the current state is not success, which sets it apart from an empty list.
  const heldIds = () =>
    bloc.state.type === 'success' ? bloc.state.adminMessage.map((item) => item.messageId) : null;
  return { bloc, states, datasource, fetch, heldIds };
}

/**
 * Defaults describe an idle room with older pages left. pageError is omitted: the bloc sets it to
 * undefined, and toEqual treats both alike.
 */
const success = (
  messageIds: string[],
  page: number,
  extra: { isLoading?: boolean; hasMore?: boolean } = {},
) =>
  GetAdminMessageState.success({
    adminMessage: messageIds.map(model),
    isLoading: extra.isLoading ?? false,
    conversationId: 'c1',
    page,
    hasMore: extra.hasMore ?? true,
  });

describe('GetAdminMessageBloc', () => {
  it('loads page 1, then puts each older page in front, keeping the list while it loads', async () => {
    const { states, fetch, datasource } = setUp({ 'c1:1': [fullPage('a')], 'c1:2': [pageOf(['b1', 'b2'])] });
    await fetch(1);
    await fetch(2);
    expect(datasource.getAdminMessage.mock.calls).toEqual([
      ['c1', 1],
      ['c1', 2],
    ]);
    // Page 2 brings 2 messages, fewer than 25, so hasMore turns false; they stand in front of the
    // 25 already held, 27 in all. During the second request the list stays and isLoading alone
    // changes.
    expect(states).toEqual([
      GetAdminMessageState.loading(),
      success(ids('a', 25), 1),
      success(ids('a', 25), 1, { isLoading: true }),
      success(['b1', 'b2', ...ids('a', 25)], 2, { hasMore: false }),
    ]);
  });

  // Each row breaks one condition for a later page: a full page before it, the next number in
  // sequence, the open conversation, and page 1 already received.
  it.each([
    ['after a short page', pageOf(['a1']), 2, 'c1'],
    ['for a page that skips one', fullPage('a'), 3, 'c1'],
    ['for another conversation than the one open', fullPage('a'), 2, 'c2'],
    ['before page 1 has arrived', new Promise<Answer>(() => undefined), 2, 'c1'],
  ])('asks for no later page %s', async (_name, firstPage, page, conversationId) => {
    const { fetch, datasource } = setUp({ 'c1:1': [firstPage] });
    const opening = fetch(1);
    // The promise in the last row never settles, so awaiting its opening would hang the test.
    if (!(firstPage instanceof Promise)) await opening;
    await fetch(page, conversationId);
    expect(datasource.getAdminMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps one later page in flight at a time', async () => {
    const second = deferred();
    const { fetch, datasource, heldIds } = setUp({ 'c1:1': [fullPage('a')], 'c1:2': [second.promise] });
    await fetch(1);
    // Not awaited, so that the next two fetches meet a page 2 still on its way. Both return
    // without a request, which leaves two calls in total: page 1 and the first page 2.
    const running = fetch(2);
    await fetch(2);
    await fetch(3);
    second.release(pageOf(['b1']));
    await running;
    expect(datasource.getAdminMessage).toHaveBeenCalledTimes(2);
    expect(heldIds()?.slice(0, 2)).toEqual(['b1', 'a1']);
  });

  it('drops a later page whose answer lands after a reload, and restarts the page count', async () => {
    const second = deferred();
    const { fetch, states, heldIds, datasource } = setUp({
      'c1:1': [fullPage('a'), fullPage('n')],
      'c1:2': [second.promise, pageOf(['o1'])],
    });
    await fetch(1);
    const late = fetch(2);
    // The reload takes the second prepared page 1 while the old page 2 is still pending; releasing
    // that one afterwards must not put its message into the new list.
    await fetch(1);
    second.release(pageOf(['stale']));
    await late;
    expect(states.at(-1)).toEqual(success(ids('n', 25), 1));
    await fetch(2);
    // Page 2 is accepted again because the reload set the last received page back to 1.
    expect(datasource.getAdminMessage.mock.calls.at(-1)).toEqual(['c1', 2]);
    expect(heldIds()?.[0]).toBe('o1');
  });

  it("drops a superseded reload's answer and another room's late answer", async () => {
    const slowReload = deferred();
    const otherRoom = deferred();
    const { bloc, fetch, heldIds } = setUp({
      'c2:1': [otherRoom.promise],
      'c1:1': [slowReload.promise, pageOf(['fresh'])],
    });
    // Two answers are left pending here, one for a room that is then left and one for a page 1
    // that the next fetch replaces. Both are released after the newest page 1 has arrived.
    const leftRoom = fetch(1, 'c2');
    const first = fetch(1);
    await fetch(1);
    slowReload.release(pageOf(['old']));
    otherRoom.release(pageOf(['elsewhere']));
    // Waits until the late answers have been handled; otherwise the checks could pass before they
    // had a chance to do harm.
    await Promise.all([leftRoom, first]);
    expect(heldIds()).toEqual(['fresh']);
    expect(bloc.state).toMatchObject({ conversationId: 'c1' });
  });

  it('shows a message delivered on two pages once', async () => {
    // 24 ids plus 'moved' make a full page of 25, without which page 2 would not be requested.
    const firstPage = [...ids('a', 24), 'moved'];
    const { fetch, heldIds } = setUp({ 'c1:1': [pageOf(firstPage)], 'c1:2': [pageOf(['moved', 'b1'])] });
    await fetch(1);
    await fetch(2);
    // 'moved' keeps its place from page 1 and page 2 adds just b1: 26 messages, not 27.
    expect(heldIds()).toEqual(['b1', ...firstPage]);
  });

  // The rows fail at successive steps: deciphering, reading the text as a list, and turning the
  // entries into messages. All three must end in the same text.
  it.each([
    ['text that is not hex cipher text', ['zz-not-hex']],
    ['cipher text of something other than a list', [encipherJson({ message_id: 'x' })]],
    ['a list of things other than messages', [encipherJson([1, 2])]],
  ])('fails with a clear text for a page holding %s', async (_name, data) => {
    const { fetch, states } = setUp({ 'c1:1': [right(new GetAdminMessageResponseModelV2({ data }))] });
    await fetch(1);
    expect(states).toEqual([
      GetAdminMessageState.loading(),
      GetAdminMessageState.failed(unreadableAdminMessagesText, 'c1'),
    ]);
  });

  it('reads a page without cipher text as no messages', async () => {
    const { fetch, bloc } = setUp({ 'c1:1': [right(new GetAdminMessageResponseModelV2({ data: [] }))] });
    await fetch(1);
    // No messages is fewer than 25, so hasMore is false and the empty room counts as complete.
    expect(bloc.state).toEqual(success([], 1, { hasMore: false }));
  });

  it('keeps the list through a failed later page, carries the error, and asks for the page again', async () => {
    const { fetch, states, heldIds } = setUp({
      'c1:1': [fullPage('a')],
      'c1:2': [left('Conversation not found'), pageOf(['b1'])],
    });
    await fetch(1);
    await fetch(2);
    // page stays at 1 and hasMore stays true after the failure, which is what lets the next
    // fetch(2) through as a retry.
    expect(states.at(-1)).toEqual(
      GetAdminMessageState.success({
        adminMessage: ids('a', 25).map(model),
        isLoading: false,
        conversationId: 'c1',
        page: 1,
        hasMore: true,
        pageError: 'Conversation not found',
      }),
    );
    await fetch(2);
    expect(heldIds()?.[0]).toBe('b1');
    expect(states.at(-1)).toMatchObject({ page: 2, pageError: undefined });
  });

  it('turns a transport failure into a failed state', async () => {
    // The rejection is caught in fetchPage and turned into a Left. With no list held yet, it
    // becomes failed, not a pageError.
    const { fetch, states } = setUp({ 'c1:1': [Promise.reject(new TypeError('Network request failed'))] });
    await fetch(1);
    expect(states.at(-1)).toEqual(
      GetAdminMessageState.failed('Could not reach the server. Check your connection and try again.', 'c1'),
    );
  });

  it('prints its events', () => {
    expect(GetAdminMessageEvent.text(GetAdminMessageEvent.fetchMessage('c1', 2, 25))).toBe(
      'GetAdminMessageEvent.fetchMessage(conversationId: c1, page: 2, pageSize: 25)',
    );
  });
});
