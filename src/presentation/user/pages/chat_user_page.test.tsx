/*
 * Renders the real chat tab over real blocs and fake datasources, and checks its badges, cake
 * button, search and refetching. A test gets a registry from setUp, renders the page with it and
 * waits for something from the first fetch before acting. Fetches are answered from a queue, so a
 * test that has to look at the page in the middle of a refetch queues a promise it resolves by
 * hand. An async act lets settled promises reach the screen before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right, type Either } from '@core/either';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { Conversation, ConversationListResponseModel } from '@data/models/responses/conversation_list_response_model';
import { BirthdayMessageCheckResponseModel, Data } from '@data/models/responses/birthday_message_check_response_model';
import { GetBirthdayMessageResponseModel } from '@data/models/responses/get_birthday_message_response_model';
import { ConversationListBloc, ConversationListEvent } from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { GetBirthdayMessageBloc } from '@presentation/user/bloc/get_birthday_message/get_birthday_message_bloc';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { renderWithBlocs } from '@test/render_with_blocs';

import { noSubscriptionText } from '../widgets/chat_list_widget';
import { ChatUserPage } from './chat_user_page';

// The room has its own tests; here it only needs to open and close.
jest.mock('./chat_room/chat_room_page', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return { ChatRoomPage: ({ idolName }: { idolName: string }) => <Text>{`room of ${idolName}`}</Text> };
});

type Answer = Either<string, ConversationListResponseModel>;

/**
 * Counts are strings here: "4" has to give a badge and "0" none, so the two rows together account
 * for exactly one.
 */
const list = right(
  new ConversationListResponseModel({
    data: [
      new Conversation({ conversationId: 'c1', idolName: 'Aya Hoshino', lastMessage: 'Hi', unreadCount: '4' }),
      new Conversation({ conversationId: 'c2', idolName: 'Rina Sakura', lastMessage: 'Yo', unreadCount: '0' }),
    ],
  }),
);

const unreadCheck = new BirthdayMessageCheckResponseModel({ data: new Data({ unreadBirthdayCount: '2', isBirthdayMessageRead: false }) });

/**
 * Each conversation fetch takes the next answer from the queue, and once that is empty gets the
 * two-row list. With setUp(Promise.resolve(list), held) the first fetch is answered at once, the
 * second waits for held and a third would get the list again.
 */
function setUp(...answers: Promise<Answer>[]) {
  const datasource = { conversationList: jest.fn(() => answers.shift() ?? Promise.resolve(list)) } as unknown as ConversationUserRemoteDatasource;
  const birthdays = {
    birthdayMessageCheck: jest.fn(async () => right(unreadCheck)),
    getBirthdayMessage: jest.fn(async () => right(new GetBirthdayMessageResponseModel({ data: [] }))),
  };
  const registry = new BlocRegistry()
    .register(ConversationListBloc, () => new ConversationListBloc(datasource))
    .register(GetBirthdayMessageBloc, () => new GetBirthdayMessageBloc(birthdays));
  return { registry, datasource, birthdays };
}

describe('ChatUserPage', () => {
  it('shows the cake button with its unread mark once there are conversations, and checks again when the inbox closes', async () => {
    const { registry, birthdays } = setUp();
    await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
    const cake = await screen.findByLabelText('Birthday messages, unread');
    expect(screen.getByTestId('unread-birthday-dot')).toBeTruthy();
    fireEvent.press(cake);
    expect(await screen.findByText('You do not have any birthday\nmessages from the members.')).toBeTruthy();
    // Read after the inbox is open, so checks made on mounting or opening do not count and the
    // difference is what closing alone caused.
    const checksBefore = birthdays.birthdayMessageCheck.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Back'));
    // The new check is not awaited through anything on screen, so an empty act gives the work
    // started by closing a turn to run before the calls are counted.
    await act(async () => {});
    expect(birthdays.birthdayMessageCheck.mock.calls.length).toBe(checksBefore + 1);
  });

  it('hides the cake button while the fan has no conversations', async () => {
    const { registry } = setUp(Promise.resolve(right(new ConversationListResponseModel({ data: [] }))));
    await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
    expect(await screen.findByText('You do not have\nactive subscriptions')).toBeTruthy();
    expect(screen.queryByLabelText(/Birthday messages/)).toBeNull();
  });

  it('shows unread badges only for counts other than "0"', async () => {
    const { registry } = setUp();
    await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
    expect(await screen.findByText('Aya Hoshino')).toBeTruthy();
    expect(screen.getAllByTestId('unread-badge')).toHaveLength(1);
    expect(screen.getByLabelText('4 unread')).toBeTruthy();
  });

  it('shows no badge for a conversation whose count the server left out', async () => {
    // No unreadCount is given at all. A bare comparison with "0" would let a missing count through
    // as unread, which this case rules out.
    const { registry } = setUp(Promise.resolve(right(new ConversationListResponseModel({ data: [new Conversation({ conversationId: 'c3', idolName: 'Mika Lestari' })] }))));
    await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
    expect(await screen.findByText('Mika Lestari')).toBeTruthy();
    expect(screen.queryAllByTestId('unread-badge')).toHaveLength(0);
  });

  it('keeps the same search field mounted while the list filters', async () => {
    const { registry } = setUp();
    await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
    await screen.findByText('Aya Hoshino');
    // Kept from before the filtering, because toBe compares identity: a field mounted anew would
    // be another instance, and on a device would lose focus in mid-word.
    const field = screen.getByTestId('conversation-search');
    // "ri" finds Rina Sakura although her name has a capital R, so the match ignores case; "zz"
    // below matches neither row.
    await act(async () => fireEvent.changeText(field, 'ri'));
    expect(screen.getByTestId('conversation-search')).toBe(field);
    expect(screen.queryByText('Aya Hoshino')).toBeNull();
    expect(screen.getByText('Rina Sakura')).toBeTruthy();
    await act(async () => fireEvent.changeText(field, 'zz'));
    expect(screen.getByText('The data you are looking\nfor is not found')).toBeTruthy();
  });

  it('keeps the pull-to-refresh indicator until the answer is in', async () => {
    let release!: (answer: Answer) => void;
    const held = new Promise<Answer>((resolve) => (release = resolve));
    const { registry, datasource } = setUp(Promise.resolve(list), held);
    await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
    await screen.findByText('Aya Hoshino');
    // A function rather than a value, so the control is looked up again after each update and its
    // current props are read.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      // Not awaited: release is called only further down, so a handler that waits for the fetch
      // would never finish here.
      void refresh().props.onRefresh();
    });
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => release(list));
    expect(refresh().props.refreshing).toBe(false);
    expect(datasource.conversationList).toHaveBeenCalledTimes(2);
  });

  describe('keeping the list current', () => {
    it('fetches the list again when the fan comes back from a room, and clears the badge at the tap', async () => {
      let release!: (answer: Answer) => void;
      const refetch = new Promise<Answer>((resolve) => (release = resolve));
      const { registry, datasource } = setUp(Promise.resolve(list), refetch);
      await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
      await screen.findByText('Aya Hoshino');

      // The tap's promise lasts as long as the room: do not wait for it.
      await act(async () => {
        fireEvent.press(screen.getByText('Aya Hoshino'));
      });
      expect(await screen.findByText('room of Aya Hoshino')).toBeTruthy();
      // The badge is gone after a single fetch, whose answer still said "4", so the tap itself
      // cleared it and not newer data.
      expect(screen.queryByLabelText('4 unread')).toBeNull();
      expect(datasource.conversationList).toHaveBeenCalledTimes(1);

      await act(async () => navigatorExt.pop());
      expect(datasource.conversationList).toHaveBeenCalledTimes(2);
      // Answers the fetch still held open, so its state update lands inside act and not after the
      // test has ended.
      await act(async () => release(list));
    });

    it('fetches the list again when the app returns to the foreground', async () => {
      // Filled by the mock below, which has to be in place before rendering to catch the
      // subscription. The test then plays the system by calling the listener with each state.
      const listeners: ((state: AppStateStatus) => void)[] = [];
      // Once only: the test set-up's own AppState stays as it is for the other tests.
      jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      const { registry, datasource } = setUp();
      await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
      await screen.findByText('Aya Hoshino');
      // Going to the background must not fetch: the count stays at 1 and rises to 2 only with
      // "active".
      await act(async () => listeners.forEach((listener) => listener('background')));
      expect(datasource.conversationList).toHaveBeenCalledTimes(1);
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(datasource.conversationList).toHaveBeenCalledTimes(2);
    });
  });

  it('sends no event for a one-letter search', async () => {
    const { registry } = setUp();
    await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
    await screen.findByText('Aya Hoshino');
    // Spied on after the first list has arrived, so the events that loaded it are not counted.
    const add = jest.spyOn(registry.get(ConversationListBloc), 'add');
    await act(async () => fireEvent.changeText(screen.getByTestId('conversation-search'), 'r'));
    expect(add).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId('conversation-search'), 'ri'));
    expect(add).toHaveBeenCalledWith(ConversationListEvent.searchConversation('ri'));
  });

  it('tells a fan without subscriptions so', async () => {
    const { registry } = setUp(Promise.resolve(right(new ConversationListResponseModel({ data: [] }))));
    await renderWithBlocs(registry, <ChatUserPage />, { pushed: false });
    expect(await screen.findByText(noSubscriptionText)).toBeTruthy();
  });
});
