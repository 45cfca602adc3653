import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { held } from '@test/held_answer';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right } from '@core/either';
import { CreateMemberMessageResponseModel } from '@data/models/responses/create_member_message_response_model';
import { GetMemberMessageResponseModelV2 } from '@data/models/responses/get_member_message_response_model_v2';
import { MemberMessage } from '@data/models/responses/member_message';
import { UserResponseModel } from '@data/models/responses/user_response_model';
import {
  CreateMessageBloc,
  CreateMessageEvent,
} from '@presentation/member/bloc/create_message/create_message_bloc';
import { GetMemberMessageBloc } from '@presentation/member/bloc/get_member_message/get_member_message_bloc';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { encipherJson } from '../../../../../devserver/cipher';
import { ChatRoomPage } from './chat_room_page';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// The emoji picker has tests of its own parts; the room's tests do without its grid.
jest.mock('../../widgets/show_emoji_picker_member_room', () => ({ ShowEmojiPickerMemberRoom: () => null }));
jest.mock('@platform/voice_recorder', () => ({
  createVoiceRecorder: () => ({
    requestPermission: jest.fn(async () => true),
    hasPermission: jest.fn(async () => true),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => ({
      path: 'file:///docs/quillmate_voice_message-1.m4a',
      fileName: 'quillmate_voice_message-1.m4a',
      contentType: 'audio/mp4',
    })),
    release: jest.fn(),
  }),
  deleteRecording: jest.fn(),
}));
const { deleteRecording } = jest.requireMock<{ deleteRecording: jest.Mock }>('@platform/voice_recorder');

const wire = (id: string, text: string) => ({
  message_id: id,
  message: text,
  approved: true,
  created_at: new Date().toISOString(),
  updated_at: new Date().toISOString(),
});

function setUp(createMemberMessage: jest.Mock, messages: object[] = [wire('m1', 'Hello fans')]) {
  const datasource = {
    getMemberMessage: jest.fn(async () =>
      right(new GetMemberMessageResponseModelV2({ data: [encipherJson(messages)] })),
    ),
    createMemberMessage,
  };
  const registry = new BlocRegistry()
    .register(GetMemberMessageBloc, () => new GetMemberMessageBloc(datasource))
    .register(CreateMessageBloc, () => new CreateMessageBloc(datasource))
    .register(
      GetUserProfileBloc,
      () =>
        new GetUserProfileBloc(
          {
            getUserProfile: async () => right(UserResponseModel.fromMap({ user: { name: 'Aya' } })),
            editUserProfile: jest.fn(),
          },
          { initialize: async () => undefined },
        ),
    );
  return registry;
}

describe("the member's ChatRoomPage", () => {
  it('a sent text shows once confirmed; a refused one comes back into the field with its text', async () => {
    const confirmed = new CreateMemberMessageResponseModel({
      success: true,
      data: new MemberMessage({ messageId: 'new', message: 'Good night' }),
    });
    const send = jest.fn().mockResolvedValueOnce(right(confirmed)).mockResolvedValueOnce(left('Server busy'));
    await renderWithBlocs(setUp(send), <ChatRoomPage />, { pushed: false });
    await screen.findByText('Hello fans');
    const field = screen.getByLabelText('Message');

    fireEvent.changeText(field, 'Good night');
    fireEvent.press(screen.getByLabelText('Send message'));
    await screen.findByText('Good night');
    expect(field.props.value).toBe('');

    fireEvent.changeText(field, 'Keep me');
    fireEvent.press(screen.getByLabelText('Send message'));
    await waitFor(() => expect(screen.getByLabelText('Message').props.value).toBe('Keep me'));
    expect(send).toHaveBeenCalledWith('Keep me', []);
  });

  it("another screen's failure does not touch the room's field", async () => {
    const send = jest.fn().mockResolvedValue(left('Photo refused'));
    const registry = setUp(send);
    await renderWithBlocs(registry, <ChatRoomPage />, { pushed: false });
    await screen.findByText('Hello fans');
    await act(async () => {
      await registry
        .get(CreateMessageBloc)
        .add(CreateMessageEvent.createMessage('caption', [{ path: 'file:///p.jpg' }]));
    });
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it("a recording's answer reaches it with its panel closed; Delete during the upload keeps it", async () => {
    const refusal = held<CreateMemberMessageResponseModel>();
    const send = jest.fn(() => refusal.promise);
    await renderWithBlocs(setUp(send), <ChatRoomPage />, { pushed: false });
    await screen.findByText('Hello fans');
    fireEvent.press(screen.getByLabelText('Record voice message'));
    fireEvent.press(await screen.findByLabelText('Start recording'));
    fireEvent.press(await screen.findByLabelText('Stop recording'));
    fireEvent.press(await screen.findByLabelText('Send voice message'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText('Delete recording'));
    // Focusing the message field closes the panel while the upload runs.
    fireEvent(screen.getByLabelText('Message'), 'focus');
    expect(screen.queryByTestId('voice-panel')).toBeNull();

    await act(async () => refusal.resolve(left('Voice notes are paused')));
    expect(await screen.findByText('Voice notes are paused')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Record voice message'));
    expect(await screen.findByLabelText('Play recording')).toBeTruthy();
    expect(screen.getByLabelText('Send voice message')).toBeEnabled();
    expect(deleteRecording).not.toHaveBeenCalled();
  });

  it('an empty room says so above the compose bar', async () => {
    await renderWithBlocs(setUp(jest.fn(), []), <ChatRoomPage />, { pushed: false });
    expect(await screen.findByText('No message available')).toBeTruthy();
    expect(screen.getByLabelText('Record voice message')).toBeTruthy();
  });
});
