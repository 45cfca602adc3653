/*
 * Runs the admin inbox page with its real blocs over a faked datasource. setUp scripts the
 * datasource's answers and fills the bloc registry, renderWithBlocs mounts the page with it, and
 * cards reads back which conversations are on screen. One table checks the step from search text
 * to event alone; the other tests type and press on the rendered page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right } from '@core/either';
import type { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import {
  ConversationAdmin,
  ConversationListAdminResponseModel,
} from '@data/models/responses/conversation_list_admin_response_model';
import { GetAdminMessageResponseModelV2 } from '@data/models/responses/get_admin_message_response_model_v2';
import { ApproveDeclineMessageBloc } from '@presentation/admin/bloc/approve_decline_message/approve_decline_message_bloc';
import { ConversationListAdminBloc } from '@presentation/admin/bloc/conversation_list_admin/conversation_list_admin_bloc';
import { GetAdminMessageBloc } from '@presentation/admin/bloc/get_admin_message/get_admin_message_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { ChatMenuAdminPage, searchEventFor } from './chat_menu_admin_page';

// Jest hoists this call above the imports, so modules that load expo-audio get the stub instead of
// the native player.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/**
 * The search checks rest on these names: only "Rina Sakura" contains "sa", while all three contain
 * an "s".
 */
const rows = [
  new ConversationAdmin({
    conversationId: 'c-aya',
    idolName: 'Aya Hoshino',
    idolImage: 'uploads/aya.png',
    unreadCount: '2',
  }),
  new ConversationAdmin({ conversationId: 'c-rina', idolName: 'Rina Sakura', unreadCount: '0' }),
  new ConversationAdmin({ conversationId: 'c-mika', idolName: 'Mika Lestari' }),
];

/**
 * Each list fetch takes the next answer, and once they run out it succeeds with the three rows. So
 * setUp(left(...)) fails the first fetch and lets the second through.
 */
function setUp(...answers: ReturnType<typeof right | typeof left>[]) {
  const datasource = {
    conversationListAdmin: jest.fn(
      async () => answers.shift() ?? right(new ConversationListAdminResponseModel({ data: rows })),
    ),
    getAdminMessage: jest.fn(async () => right(new GetAdminMessageResponseModelV2({ data: [] }))),
  };
  // The cast hides that just two methods exist; a bloc calling another one would fail at run time,
  // not in the type check.
  const typed = datasource as unknown as ConversationAdminRemoteDatasource;
  const registry = new BlocRegistry()
    .register(ConversationListAdminBloc, () => new ConversationListAdminBloc(typed))
    .register(GetAdminMessageBloc, () => new GetAdminMessageBloc(typed))
    .register(ApproveDeclineMessageBloc, () => new ApproveDeclineMessageBloc(typed));
  return { registry, datasource };
}

/**
 * queryAll gives an empty array when nothing matches, where getAll would throw; the "zz" check
 * needs that.
 */
const cards = () =>
  screen
    .queryAllByRole('button', { name: /^Conversation with / })
    .map((card) => card.props.accessibilityLabel);

describe('ChatMenuAdminPage', () => {
  // Blanks count towards the two characters, so " a" searches while "a" gives no event.
  it.each([
    ['', 'fetchAllFromState'],
    ['a', null],
    ['ay', 'searchConversation'],
    [' a', 'searchConversation'],
  ])('turns the search text %j into %s', (text, type) => {
    expect(searchEventFor(text)?.type ?? null).toBe(type);
  });

  it('fetches on opening, narrows by two letters, keeps the list at one, and shows all again when cleared', async () => {
    const { registry, datasource } = setUp();
    await renderWithBlocs(registry, <ChatMenuAdminPage />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(datasource.conversationListAdmin).toHaveBeenCalledTimes(1);
    // "0" shows no badge; an absent count an empty one.
    expect(screen.getByLabelText('2 waiting')).toBeTruthy();
    expect(screen.getAllByTestId('unread-badge')).toHaveLength(2);

    const search = screen.getByTestId('inbox-search');
    fireEvent.changeText(search, 'SA');
    expect(cards()).toEqual(['Conversation with Rina Sakura']);
    // "S" alone would match all three names, so one remaining card proves that the earlier filter
    // was kept.
    fireEvent.changeText(search, 'S');
    expect(cards()).toEqual(['Conversation with Rina Sakura']);
    fireEvent.changeText(search, '');
    expect(cards()).toHaveLength(3);
    fireEvent.changeText(search, 'zz');
    expect(cards()).toEqual([]);
  });

  it('shows a failed fetch with a retry that fetches again', async () => {
    const { registry, datasource } = setUp(left('Only admins can do this'));
    await renderWithBlocs(registry, <ChatMenuAdminPage />);
    expect(await screen.findByText('Only admins can do this')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(datasource.conversationListAdmin).toHaveBeenCalledTimes(2);
  });

  it("opens a card's moderation room", async () => {
    const { registry, datasource } = setUp();
    await renderWithBlocs(registry, <ChatMenuAdminPage />);
    // A string name must match in full, count included.
    fireEvent.press(await screen.findByRole('button', { name: 'Conversation with Aya Hoshino, 2 waiting' }));
    expect(await screen.findByText('No messages available')).toBeTruthy();
    expect(datasource.getAdminMessage).toHaveBeenCalledWith('c-aya', 1);
  });
});
