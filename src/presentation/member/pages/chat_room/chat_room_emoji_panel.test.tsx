// The room with its real emoji panel: what goes into the message field and what is sent.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { right } from '@core/either';
import { CreateMemberMessageResponseModel } from '@data/models/responses/create_member_message_response_model';
import { GetMemberMessageResponseModelV2 } from '@data/models/responses/get_member_message_response_model_v2';
import { MemberMessage } from '@data/models/responses/member_message';
import { memberRoomRegistry } from '@test/member_room_registry';
import { renderWithBlocs } from '@test/render_with_blocs';

import { encipherJson } from '../../../../../devserver/cipher';
import { ChatRoomPage } from './chat_room_page';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('@platform/voice_recorder', () => ({
  createVoiceRecorder: () => ({
    requestPermission: jest.fn(async () => true),
    hasPermission: jest.fn(async () => true),
    start: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
  }),
  deleteRecording: jest.fn(),
}));

/**
 * Opens an empty room whose send succeeds at once, confirming the given text under the id "new".
 */
async function openRoom() {
  const createMemberMessage = jest.fn(async (message: string) =>
    right(new CreateMemberMessageResponseModel({ success: true, data: new MemberMessage({ messageId: 'new', message }) })),
  );
  const datasource = {
    getMemberMessage: jest.fn(async () => right(new GetMemberMessageResponseModelV2({ data: [encipherJson([])] }))),
    createMemberMessage,
  };
  const registry = memberRoomRegistry(datasource);
  await renderWithBlocs(registry, <ChatRoomPage />, { pushed: false });
  // This text appears once the list fetch has landed, so the tests do not act on a room that is
  // still loading.
  await screen.findByText('No message available');
  // The field is looked up anew at each call, so a test reads the value of the latest render.
  return { createMemberMessage, field: () => screen.getByLabelText('Message') };
}

const panel = () => within(screen.getByTestId('emoji-panel'));
/**
 * The panel stays mounted while hidden, so the lookup has to include hidden elements; otherwise
 * the check that it is not visible could fail for want of an element.
 */
const panelView = () => screen.getByTestId('emoji-panel', { includeHiddenElements: true });

describe("the member room's emoji panel", () => {
  // The grid's lists fill in their rows a moment after each render.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, 100))));

  it('opens on the recents with "No Recents", and hides while the field has the focus', async () => {
    const { field } = await openRoom();
    fireEvent.press(screen.getByLabelText('Show emoji'));
    expect(panel().getByRole('tab', { name: 'Recent' }).props.accessibilityState).toEqual({ selected: true });
    expect(await panel().findByText('No Recents')).toBeTruthy();
    expect(panelView()).toBeVisible();

    // Focus hides the panel without closing it: after the blur it is visible again with no second
    // press on the emoji button.
    fireEvent(field(), 'focus');
    expect(panelView()).not.toBeVisible();
    fireEvent(field(), 'blur');
    expect(panelView()).toBeVisible();
  });

  it('puts a chosen emoji in place of the selected text, and backspace takes the whole emoji back', async () => {
    const { field } = await openRoom();
    fireEvent.changeText(field(), 'Hi there fans');
    // In "Hi there fans" the range from 3 to 8 covers "there", so the emoji replaces that word and
    // leaves the spaces on both sides.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 8 } } });
    fireEvent.press(screen.getByLabelText('Show emoji'));
    fireEvent.press(panel().getByRole('tab', { name: 'Smileys' }));
    expect(panel().getByRole('tab', { name: 'Smileys' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(panel().getAllByLabelText('😀')[0]!);
    expect(field().props.value).toBe('Hi 😀 fans');

    // The emoji takes up two UTF-16 units, so removing a single unit would leave half a character;
    // the two spaces that remain show that exactly the emoji went.
    fireEvent.press(within(screen.getByTestId('emoji-category-bar')).getByLabelText('Backspace'));
    expect(field().props.value).toBe('Hi  fans');
    // The chosen emoji now heads the recents.
    fireEvent.press(panel().getByRole('tab', { name: 'Recent' }));
    // Waits, because the grid's lists fill in their rows after the render.
    await waitFor(() => expect(within(screen.getByTestId('emoji-page-recent')).getAllByRole('button')[0]!.props.accessibilityLabel).toBe('😀'));
  });

  it('never sends a message of spaces only, with the panel open too', async () => {
    const { createMemberMessage, field } = await openRoom();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('Show emoji'));
    fireEvent.press(screen.getByLabelText('Send message'));
    // A line break between spaces counts as blank too, so the second press must not send either.
    fireEvent.changeText(field(), ' \n  ');
    fireEvent.press(screen.getByLabelText('Send message'));
    expect(createMemberMessage).not.toHaveBeenCalled();
    // The refused text stays in the field as typed.
    expect(field().props.value).toBe(' \n  ');

    fireEvent.press(panel().getByRole('tab', { name: 'Smileys' }));
    fireEvent.press(panel().getAllByLabelText('😀')[0]!);
    fireEvent.press(screen.getByLabelText('Send message'));
    // With a visible character added the message goes out, and its leading spaces and line break
    // are sent untrimmed.
    await waitFor(() => expect(createMemberMessage).toHaveBeenCalledWith(' \n  😀', []));
  });
});
