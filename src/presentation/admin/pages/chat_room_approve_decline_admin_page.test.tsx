/*
 * Exercises the moderation room with real blocs over a fake datasource and follows a decision from
 * the bubble's button, through the confirm dialog and the datasource call, to the reload of page 1
 * and the refresh of the inbox. Pages are enciphered as the room expects them, so deciphering is
 * part of what runs. Several tests hold a promise open to look at the room between a decision and
 * its answer. Dialogs and snack bars live outside the rendered screen, so they are cleared after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { overlayStore } from '@core/navigation/overlay_store';
import type { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import { ConversationListAdminResponseModel } from '@data/models/responses/conversation_list_admin_response_model';
import { GetAdminMessageResponseModelV2 } from '@data/models/responses/get_admin_message_response_model_v2';
import { ApproveDeclineMessageBloc } from '@presentation/admin/bloc/approve_decline_message/approve_decline_message_bloc';
import { ConversationListAdminBloc } from '@presentation/admin/bloc/conversation_list_admin/conversation_list_admin_bloc';
import { GetAdminMessageBloc } from '@presentation/admin/bloc/get_admin_message/get_admin_message_bloc';
import { closeAllDialogs } from '@test/render_app_frame';
import { renderWithBlocs } from '@test/render_with_blocs';

import { encipherJson } from '../../../../devserver/cipher';
import { ChatRoomApproveDeclineAdminPage } from './chat_room_approve_decline_admin_page';

// Keeps the native audio module out of the test run; voice bubbles can be drawn without a player.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/**
 * Left carries the error text that ends up in the snack bar; right means the decision went
 * through.
 */
type Decision = Either<string, string>;

/**
 * One message in the server's field names. A null approved means it still awaits a decision and so
 * has controls; extra is spread last and can override any field.
 */
const wire = (id: string, extra: Record<string, unknown> = {}) => ({
  message_id: id,
  message: `text ${id}`,
  approved: null,
  created_at: '2025-03-07T02:00:00.000Z',
  updated_at: '2025-03-07T02:00:00.000Z',
  ...extra,
});
/**
 * The whole list is enciphered into a single string, so data has one entry however many messages
 * the page holds. With no arguments it is an enciphered empty list, not an empty data array.
 */
const pageOf = (...messages: object[]) =>
  right(new GetAdminMessageResponseModelV2({ data: [encipherJson(messages)] }));

/**
 * The same messages come back on each fetch whatever was decided, so the tests judge a reload by
 * its call and not by changed bubbles. Both kinds of decision share the one answer function.
 */
function setUp(messages: object[], decision: () => Promise<Decision> = async () => right('ok')) {
  const datasource = {
    getAdminMessage: jest.fn(async () => pageOf(...messages)),
    conversationListAdmin: jest.fn(async () => right(new ConversationListAdminResponseModel({ data: [] }))),
    approveOrDeclineMessage: jest.fn(decision),
    approveAllMessage: jest.fn(decision),
  };
  const typed = datasource as unknown as ConversationAdminRemoteDatasource;
  const registry = new BlocRegistry()
    .register(GetAdminMessageBloc, () => new GetAdminMessageBloc(typed))
    .register(ApproveDeclineMessageBloc, () => new ApproveDeclineMessageBloc(typed))
    .register(ConversationListAdminBloc, () => new ConversationListAdminBloc(typed));
  return { registry, datasource };
}

const room = (
  <ChatRoomApproveDeclineAdminPage conversationId="c1" idolName="Aya Hoshino" idolImage="uploads/aya.png" />
);

/**
 * Waits for the dialog by its question before pressing, so a wrong or missing dialog fails here
 * and not at a later count.
 */
async function answer(question: string, button: 'Yes' | 'No') {
  expect(await screen.findByText(question)).toBeTruthy();
  // The decision's answer and the reload it starts land inside act.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
}

describe('ChatRoomApproveDeclineAdminPage', () => {
  afterEach(() => {
    // A hidden snack bar slides away on a timer: the screen goes first, so nothing animates past the test.
    screen.unmount();
    // The overlay store is one object shared by the tests in this module; a dialog or snack bar
    // left open would be found by the next test.
    closeAllDialogs();
    act(() => overlayStore.hideSnackBar());
  });

  it('approves a message after "Yes" only, then reloads page 1 once and refreshes the inbox', async () => {
    const { registry, datasource } = setUp([wire('m1'), wire('m2')]);
    await renderWithBlocs(registry, room);
    await screen.findByText('text m1');
    // "No" on the first message must leave no trace, so the one call expected below belongs to the
    // second message alone.
    fireEvent.press(screen.getAllByRole('button', { name: 'Approve message' })[0]);
    await answer('Are you sure want to approve the message?', 'No');
    expect(datasource.approveOrDeclineMessage).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByRole('button', { name: 'Reject message' })[1]);
    await answer('Are you sure want to reject the message?', 'Yes');
    await waitFor(() => expect(datasource.conversationListAdmin).toHaveBeenCalledTimes(1));
    // The first argument is the verdict: false for a rejection. Index 1 in the list of buttons
    // belongs to m2.
    expect(datasource.approveOrDeclineMessage.mock.calls).toEqual([[false, 'm2']]);
    // The first call is the opening fetch and the second the reload. A third would mean that one
    // outcome had been handled twice.
    expect(datasource.getAdminMessage.mock.calls).toEqual([
      ['c1', 1],
      ['c1', 1],
    ]);
    expect(screen.queryByText('Are you sure want to reject the message?')).toBeNull();
    expect(overlayStore.snackBar).toBeNull();
  });

  it("disables a message's controls while its decision runs, so a second tap sends nothing", async () => {
    // Assigned when the datasource is called, which is after "Yes", so it must not be used
    // earlier.
    let release!: (value: Decision) => void;
    const { registry, datasource } = setUp([wire('m1')], () => new Promise((resolve) => (release = resolve)));
    await renderWithBlocs(registry, room);
    fireEvent.press(await screen.findByRole('button', { name: 'Approve message' }));
    await answer('Are you sure want to approve the message?', 'Yes');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Approve message' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Reject message' })).toBeDisabled();
    // The press on a disabled control must not even open the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Reject message' }));
    expect(screen.queryByText('Are you sure want to reject the message?')).toBeNull();
    // A failed answer also ends the running state, so the controls come back and the admin can try
    // again.
    await act(async () => release(left('Message not found')));
    expect(datasource.approveOrDeclineMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Approve message' })).toBeEnabled();
  });

  it('reloads for a decision that lands while the reload after another one is on its way', async () => {
    // Collects one resolver per decision in the order sent: answers[0] settles m1 and answers[1]
    // settles m2.
    const answers: ((value: Decision) => void)[] = [];
    const { registry, datasource } = setUp(
      [wire('m1'), wire('m2')],
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await renderWithBlocs(registry, room);
    await screen.findByText('text m1');
    // Both decisions are confirmed before either is answered. The first message's button is
    // disabled but still drawn, so index 1 still means m2.
    for (const index of [0, 1]) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Approve message' })[index]);
      await answer('Are you sure want to approve the message?', 'Yes');
    }
    let releasePage!: () => void;
    // Set after the opening fetch, so it catches the second fetch, the reload for m1, and holds
    // it. Later fetches fall back to the normal page.
    datasource.getAdminMessage.mockImplementationOnce(
      () => new Promise((resolve) => (releasePage = () => resolve(pageOf(wire('m1'), wire('m2'))))),
    );
    await act(async () => answers[0](right('ok')));
    // The list is gone from the state at this point, so m2 can be recognised only by what the room
    // remembers having shown.
    expect(screen.getByTestId('room-loading')).toBeTruthy();
    await act(async () => answers[1](right('ok')));
    await act(async () => releasePage());
    // Three fetches: the opening, the reload for m1 and the one for m2. Dropping the second
    // outcome would leave two, and one inbox refresh in place of two.
    await waitFor(() => expect(datasource.getAdminMessage).toHaveBeenCalledTimes(3));
    expect(datasource.conversationListAdmin).toHaveBeenCalledTimes(2);
  });

  it('shows one red snack bar for a failed decision on a message shown as two pictures', async () => {
    // Each picture becomes a bubble of its own with the message's text and controls, so one
    // message id stands behind two bubbles.
    const twoPictures = wire('m1', { attachments: [{ file_path: 'u/a.png' }, { file_path: 'u/b.png' }] });
    const { registry, datasource } = setUp([twoPictures], async () => left('Message not found'));
    await renderWithBlocs(registry, room);
    expect(await screen.findAllByText('text m1')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Reject message' })[1]);
    await answer('Are you sure want to reject the message?', 'Yes');
    await waitFor(() => expect(overlayStore.snackBar?.message).toBe('Message not found'));
    expect(overlayStore.snackBar?.backgroundColor).toBe('#C10017');
    // Just the opening fetch: a failed decision changes nothing on the server side of this test,
    // so the room keeps its list and does not reload.
    expect(datasource.getAdminMessage).toHaveBeenCalledTimes(1);
  });

  it('approves every message after confirming, reloads and refreshes the inbox', async () => {
    // One message waits and one is already approved, so exactly one mark and one approve button
    // are expected.
    const { registry, datasource } = setUp([wire('m1'), wire('m2', { approved: true })]);
    await renderWithBlocs(registry, room);
    await screen.findByText('text m1');
    // An approved message shows its mark and no controls.
    expect(screen.getAllByLabelText('Approved')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Approve message' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Approve all messages' }));
    await answer('Are you sure want to approve all messages?', 'Yes');
    await waitFor(() => expect(datasource.conversationListAdmin).toHaveBeenCalledTimes(1));
    expect(datasource.approveAllMessage).toHaveBeenCalledWith('c1');
    // The opening fetch plus one reload for the whole batch, not one per message.
    expect(datasource.getAdminMessage).toHaveBeenCalledTimes(2);
  });

  // One row for each kind of bubble, as each has to hide its controls by itself. The voice row has
  // an empty text and an .m4a attachment.
  it.each([
    ['text', {}],
    ['picture', { attachments: [{ file_path: 'u/a.png' }] }],
    ['voice', { message: '', attachments: [{ file_path: 'u/v.m4a' }] }],
  ])('shows an approved %s message with its mark and no controls', async (_kind, extra) => {
    const { registry } = setUp([wire('m1', { approved: true, ...extra })]);
    await renderWithBlocs(registry, room);
    expect(await screen.findByLabelText('Approved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve message' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject message' })).toBeNull();
  });

  // Both pages leave the room without bubbles, but an unreadable page must be told apart from an
  // empty one.
  it.each([
    ['an empty conversation', pageOf(), 'No messages available'],
    [
      'a page that cannot be deciphered',
      right(new GetAdminMessageResponseModelV2({ data: ['zz'] })),
      'The messages could not be opened. Please try again.',
    ],
  ])('shows %s with its notice', async (_name, page, notice) => {
    const { registry, datasource } = setUp([]);
    // Replaces the answer for each fetch in this test, so the empty list given to setUp is not
    // used.
    datasource.getAdminMessage.mockResolvedValue(page);
    await renderWithBlocs(registry, room);
    expect(await screen.findByText(notice)).toBeTruthy();
    // A notice stands alone; no day heading may be left above it.
    expect(screen.queryByText('Today')).toBeNull();
  });
});
