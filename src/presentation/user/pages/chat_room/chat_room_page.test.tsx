/*
 * Renders the chat room page over a fake datasource and follows messages from the server's format
 * to the screen and into the bloc states. Each rendering test builds its own registry, so no bloc
 * state leaks from one to the next. Messages are written as raw JSON fields, enciphered into a
 * page and served by conversation id. The tests cover switching rooms, retrying a failed page,
 * clearing the unread count and counting a reaction.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { navigatorExt } from '@core/extensions/navigator_ext';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { Conversation, ConversationListResponseModel } from '@data/models/responses/conversation_list_response_model';
import { CreateReactionUserResponseModel } from '@data/models/responses/create_reaction_user_response_model';
import { GetReactionsResponseModel } from '@data/models/responses/get_reactions_response_model';
import { GetUserMessageResponseModelV2 } from '@data/models/responses/get_user_message_response_model_v2';
import { ConversationListBloc, ConversationListEvent } from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { CreateReactionBloc, CreateReactionEvent } from '@presentation/user/bloc/create_reaction/create_reaction_bloc';
import { GetReactionsBloc } from '@presentation/user/bloc/get_reactions/get_reactions_bloc';
import { GetUserMessageBloc, GetUserMessageState } from '@presentation/user/bloc/get_user_message/get_user_message_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { encipherJson } from '../../../../../devserver/cipher';
import { ChatRoomPage, roomState } from './chat_room_page';

// The stubbed createAudioPlayer returns undefined, so a test that plays a recording would need a
// fuller stub.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type Page = Either<string, GetUserMessageResponseModelV2>;

/**
 * One message with the server's field names, as it looks before enciphering. Extra fields come
 * last and win over the defaults.
 */
const wire = (id: string, extra: Record<string, unknown> = {}) => ({
  message_id: id,
  message: `text ${id}`,
  created_at: '2025-03-07T02:00:00.000Z',
  updated_at: '2025-03-07T02:00:00.000Z',
  ...extra,
});
/**
 * The whole array is enciphered into a single string, so data has one entry however many messages
 * are passed.
 */
const pageOf = (...messages: object[]): Page => right(new GetUserMessageResponseModelV2({ data: [encipherJson(messages)] }));

/**
 * The page is looked up on each request, not once at set-up, so a test can swap an entry between
 * two requests. The cast hides that just these four operations exist: code that calls another one
 * fails here.
 */
function setUp(pages: Record<string, Promise<Page>>) {
  const datasource = {
    getUserMessage: jest.fn((conversationId: string) => pages[conversationId]),
    conversationList: jest.fn(async () =>
      right(new ConversationListResponseModel({ data: [new Conversation({ conversationId: 'c1', idolName: 'Aya', unreadCount: '4' })] })),
    ),
    createReaction: jest.fn(async () => right(new CreateReactionUserResponseModel({ success: true }))),
    getReaction: jest.fn(async () => right(new GetReactionsResponseModel({ data: [] }))),
  } as unknown as ConversationUserRemoteDatasource;
  const registry = new BlocRegistry()
    .register(GetUserMessageBloc, () => new GetUserMessageBloc(datasource))
    .register(ConversationListBloc, () => new ConversationListBloc(datasource))
    .register(CreateReactionBloc, () => new CreateReactionBloc(datasource))
    .register(GetReactionsBloc, () => new GetReactionsBloc(datasource));
  return registry;
}

/**
 * Rooms differ by conversation id alone. Name and picture stay the same, so they can't be what
 * tells two rooms apart.
 */
const room = (conversationId: string) => <ChatRoomPage conversationId={conversationId} idolName="Aya Hoshino" idolImage="/uploads/aya.png" />;

describe('ChatRoomPage', () => {
  it("takes another room's messages or failure for loading, even for the first frame", () => {
    const previous = GetUserMessageState.success({ userMessage: [], isLoading: false, conversationId: 'c1', page: 1, hasMore: false });
    expect(roomState(previous, 'c2')).toEqual(GetUserMessageState.loading());
    expect(roomState(GetUserMessageState.failed('gone', 'c1'), 'c2')).toEqual(GetUserMessageState.loading());
    // Identity, not equality: the room's own state must come back as the same object.
    expect(roomState(previous, 'c1')).toBe(previous);
  });

  it("never shows the previous room's messages while the next room loads", async () => {
    // The promise for c2 never settles, which keeps that room loading while the checks run.
    const registry = setUp({ c1: Promise.resolve(pageOf(wire('a1'))), c2: new Promise<Page>(() => undefined) });
    await renderWithBlocs(registry, room('c1'));
    // The first room's text has to be on screen before leaving. Otherwise its absence later would
    // prove nothing.
    expect(await screen.findByText('text a1')).toBeTruthy();
    act(() => navigatorExt.pop());
    // The push is not awaited. The async act lets the updates it starts settle before the checks
    // below.
    await act(async () => {
      void navigatorExt.push(room('c2'));
    });
    expect(screen.queryByText('text a1')).toBeNull();
    expect(screen.getByTestId('room-loading')).toBeTruthy();
  });

  it('offers "Try again" on a failed first page, which asks for page 1 again', async () => {
    const pages: Record<string, Promise<Page>> = { c1: Promise.resolve(left('Server unavailable. Please try again later.')) };
    await renderWithBlocs(setUp(pages), room('c1'));
    expect(await screen.findByText('Server unavailable. Please try again later.')).toBeTruthy();
    // Must come before the press, because the retry reads this entry when it sends its request.
    // With the old entry it would get the same failure again.
    pages.c1 = Promise.resolve(pageOf(wire('a1')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('text a1')).toBeTruthy();
    expect(screen.queryByText('Server unavailable. Please try again later.')).toBeNull();
  });

  it('clears the unread badge also when the room is left without its back arrow', async () => {
    const registry = setUp({ c1: Promise.resolve(pageOf(wire('a1'))) });
    const conversations = registry.get(ConversationListBloc);
    // Loads the conversation with its unread count of "4" first, so there is a badge to clear.
    await conversations.add(ConversationListEvent.fetchConversation());
    await renderWithBlocs(registry, room('c1'));
    await screen.findByText('text a1');
    // What the system or browser back does: the route goes, with no result.
    act(() => navigatorExt.pop());
    // Polls, since the count may change only after the pop has returned. The array must match in
    // length too: exactly one conversation, going from "4" to "0".
    await waitFor(() => expect(conversations.state).toMatchObject({ conversation: [{ unreadCount: '0' }] }));
  });

  // With two pictures and a text, each picture becomes a bubble carrying that text, which is why
  // "text m1" is found twice. The count starts at 1 and must end at 2; applying the reaction once
  // per bubble would give 3.
  it('counts a reaction once on a message shown as two bubbles', async () => {
    const twoPictures = wire('m1', {
      attachments: [{ file_path: 'uploads/one.png' }, { file_path: 'uploads/two.png' }],
      reactions: [{ emoji: 'LOVE', reaction_count: 1, message_id: 'm1' }],
    });
    const registry = setUp({ c1: Promise.resolve(pageOf(twoPictures)) });
    await renderWithBlocs(registry, room('c1'));
    expect(await screen.findAllByText('text m1')).toHaveLength(2);
    // The reaction goes to its own bloc, and the test never sends the message bloc an event
    // itself. The new count therefore shows that the change reached the message list while the
    // room was open.
    await act(async () => {
      await registry.get(CreateReactionBloc).add(CreateReactionEvent.addReaction('m1', 'reaction-3', 'LOVE'));
    });
    const state = registry.get(GetUserMessageBloc).state;
    // The type check narrows the state for TypeScript. In any other state the expression is false,
    // which fails the comparison with [2].
    expect(state.type === 'success' && state.userMessage[0].reactions.map((item) => item.reactionCount)).toEqual([2]);
    // The list draws the changed rows in a later batch of its own; closing the room cancels it.
    screen.unmount();
  });
});
