/*
 * Renders the member's chat room with real blocs over a fake datasource, and follows texts, voice
 * notes and photos from the compose bar to the server's answer. The device modules are mocked, so
 * a test decides what the camera, gallery and recorder return. Answers that must arrive at a
 * chosen moment are held, which lets a test inspect the screen while an upload is still running.
 * Messages reach the page enciphered, just as the bloc expects them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { held } from '@test/held_answer';
import { memberProfileAnswer as profileAnswer, memberRoomRegistry } from '@test/member_room_registry';

import { left, right } from '@core/either';
import { CreateMemberMessageResponseModel } from '@data/models/responses/create_member_message_response_model';
import { GetMemberMessageResponseModelV2 } from '@data/models/responses/get_member_message_response_model_v2';
import { MemberMessage } from '@data/models/responses/member_message';
import {
  CreateMessageBloc,
  CreateMessageEvent,
} from '@presentation/member/bloc/create_message/create_message_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { encipherJson } from '../../../../../devserver/cipher';
import { ChatRoomPage } from './chat_room_page';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// The emoji picker has tests of its own parts; the room's tests do without its grid.
jest.mock('../../widgets/show_emoji_picker_member_room', () => ({ ShowEmojiPickerMemberRoom: () => null }));
// Recording always succeeds here, and stopping yields a fixed file, so the voice panel can go
// through its steps without a device.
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
// Neither function has an answer by default; a photo test sets the one it needs before it opens
// the picker.
jest.mock('@platform/image_picker', () => ({ takePhoto: jest.fn(), pickImagesFromGallery: jest.fn() }));
jest.mock('@platform/chat_photo_compressor', () => ({
  compressChatPhoto: jest.fn(async (uri: string) => ({
    path: uri.replace('picked', 'compressed'),
    fileName: 'QUILLMATE-1.jpg',
    contentType: 'image/jpeg',
  })),
}));
jest.mock('@platform/local_files', () => ({ deleteLocalFile: jest.fn() }));
/**
 * Returns the same mock functions that the room's code imports, so answers set on them here take
 * effect in the page.
 */
const picker = jest.requireMock<{ takePhoto: jest.Mock; pickImagesFromGallery: jest.Mock }>(
  '@platform/image_picker',
);
const { deleteRecording } = jest.requireMock<{ deleteRecording: jest.Mock }>('@platform/voice_recorder');

/**
 * Dated at the moment of the call, so the message falls on the current day.
 */
const wire = (id: string, text: string) => ({
  message_id: id,
  message: text,
  approved: true,
  created_at: new Date().toISOString(),
  updated_at: new Date().toISOString(),
});

const roomAnswer = (messages: object[]) =>
  right(new GetMemberMessageResponseModelV2({ data: [encipherJson(messages)] }));

/**
 * An answer function passed in the last argument replaces the default; with a getMemberMessage of
 * its own, the messages argument has no effect.
 */
function setUp(
  createMemberMessage: jest.Mock,
  messages: object[] = [wire('m1', 'Hello fans')],
  answers: { getMemberMessage?: jest.Mock; getUserProfile?: jest.Mock } = {},
) {
  const datasource = {
    getMemberMessage: answers.getMemberMessage ?? jest.fn(async () => roomAnswer(messages)),
    createMemberMessage,
  };
  return memberRoomRegistry(datasource, answers.getUserProfile);
}

describe("the member's ChatRoomPage", () => {
  // The list draws changed rows in a later batch: closing the room first cancels it.
  afterEach(() => screen.unmount());
  it('a sent text shows once confirmed; a refused one comes back into the field with its text', async () => {
    const confirmed = new CreateMemberMessageResponseModel({
      success: true,
      data: new MemberMessage({ messageId: 'new', message: 'Good night' }),
    });
    // The first send is confirmed and the second refused, in the order in which the test sends
    // them.
    const send = jest.fn().mockResolvedValueOnce(right(confirmed)).mockResolvedValueOnce(left('Server busy'));
    await renderWithBlocs(setUp(send), <ChatRoomPage />, { pushed: false });
    await screen.findByText('Hello fans');
    const field = screen.getByLabelText('Message');

    fireEvent.changeText(field, 'Good night');
    fireEvent.press(screen.getByLabelText('Send message'));
    await screen.findByText('Good night');
    // The field is emptied for the next message once the text has been sent.
    expect(field.props.value).toBe('');

    fireEvent.changeText(field, 'Keep me');
    fireEvent.press(screen.getByLabelText('Send message'));
    // The text has to come back from the refusal, since sending takes it out of the field.
    await waitFor(() => expect(screen.getByLabelText('Message').props.value).toBe('Keep me'));
    expect(send).toHaveBeenCalledWith('Keep me', []);
  });

  it("another screen's failure does not touch the room's field", async () => {
    const send = jest.fn().mockResolvedValue(left('Photo refused'));
    const registry = setUp(send);
    await renderWithBlocs(registry, <ChatRoomPage />, { pushed: false });
    await screen.findByText('Hello fans');
    // Sends through the page's own bloc but not through its compose bar, as a different screen
    // would; act lets the resulting redraws finish before the check.
    await act(async () => {
      await registry
        .get(CreateMessageBloc)
        .add(CreateMessageEvent.createMessage('caption', [{ path: 'file:///p.jpg' }]));
    });
    // The refused text was "caption", and it must not be put into a field it did not come from.
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it("a recording's answer reaches it with its panel closed; Delete during the upload keeps it", async () => {
    // The held answer keeps the upload open while the test presses Delete and closes the panel.
    const refusal = held<CreateMemberMessageResponseModel>();
    const send = jest.fn(() => refusal.promise);
    await renderWithBlocs(setUp(send), <ChatRoomPage />, { pushed: false });
    await screen.findByText('Hello fans');
    fireEvent.press(screen.getByLabelText('Record voice message'));
    fireEvent.press(await screen.findByLabelText('Start recording'));
    fireEvent.press(await screen.findByLabelText('Stop recording'));
    fireEvent.press(await screen.findByLabelText('Send voice message'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // While the upload runs this press must do nothing: the file is still needed if the server
    // refuses it.
    fireEvent.press(screen.getByLabelText('Delete recording'));
    // Focusing the message field closes the panel while the upload runs.
    fireEvent(screen.getByLabelText('Message'), 'focus');
    expect(screen.queryByTestId('voice-panel')).toBeNull();

    // The panel is closed at this point, so the refusal has to be shown by the room itself.
    await act(async () => refusal.resolve(left('Voice notes are paused')));
    expect(await screen.findByText('Voice notes are paused')).toBeTruthy();
    // Reopening the panel finds the same recording, ready to be played or sent again.
    fireEvent.press(screen.getByLabelText('Record voice message'));
    expect(await screen.findByLabelText('Play recording')).toBeTruthy();
    expect(screen.getByLabelText('Send voice message')).toBeEnabled();
    // Checked last, so it covers the press on Delete, the closing of the panel and the refusal
    // together.
    expect(deleteRecording).not.toHaveBeenCalled();
  });

  it('"Try again" after a time-out brings back the list and the title', async () => {
    const timeOut = 'The server took too long to answer. Please try again.';
    // The first request times out and later ones succeed; the profile request below follows the
    // same pattern.
    const getMemberMessage = jest
      .fn()
      .mockResolvedValueOnce(left(timeOut))
      .mockResolvedValue(roomAnswer([wire('m1', 'Hello fans')]));
    const getUserProfile = jest.fn().mockResolvedValueOnce(left(timeOut)).mockResolvedValue(profileAnswer);
    await renderWithBlocs(setUp(jest.fn(), [], { getMemberMessage, getUserProfile }), <ChatRoomPage />, {
      pushed: false,
    });
    // The text appears twice because both requests failed, the one for the messages and the one
    // for the profile behind the title.
    expect(await screen.findAllByText(timeOut)).toHaveLength(2);
    // One press has to repeat both requests, as the list and the title are each expected back
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello fans')).toBeTruthy();
    expect(await screen.findByText('Aya')).toBeTruthy();
    expect(screen.queryByText(timeOut)).toBeNull();
  });

  it('an empty room says so above the compose bar', async () => {
    await renderWithBlocs(setUp(jest.fn(), []), <ChatRoomPage />, { pushed: false });
    expect(await screen.findByText('No message available')).toBeTruthy();
    // The compose bar stays usable in an empty room, so a first message can be sent.
    expect(screen.getByLabelText('Record voice message')).toBeTruthy();
  });
});

describe("the member room's photo previews", () => {
  // The list draws changed rows in a later batch: closing the room first cancels it.
  afterEach(() => screen.unmount());
  const photoAt = (name: string) => ({ uri: `file:///picked/${name}.jpg`, name: `${name}.jpg` });
  const confirmed = (id: string, text: string) =>
    right(
      new CreateMemberMessageResponseModel({
        success: true,
        data: new MemberMessage({ messageId: id, message: text }),
      }),
    );
  // Reduces each send to its caption and file paths, in call order, which is enough to see what
  // went out and how often.
  const sentFiles = (send: jest.Mock) =>
    send.mock.calls.map(([text, files]: [string, { path: string }[]]) => [text, files.map((file) => file.path)]);

  async function openRoom(send: jest.Mock) {
    await renderWithBlocs(setUp(send), <ChatRoomPage />, { pushed: false });
    await screen.findByText('Hello fans');
  }

  async function pick(choice: 'Camera' | 'Gallery') {
    fireEvent.press(screen.getByLabelText('Send photo'));
    // Wait for the choice outside act: a list batch landing during a wait inside an open act is refused.
    const option = await screen.findByLabelText(choice);
    // The async act also lets the promises of the mocked picker settle, so the work that follows
    // the choice can go on before the test does.
    await act(async () => fireEvent.press(option));
  }

  // Traces one photo through a refusal and a retry, with the first answer held and the second
  // given at once.
  it('camera: send is busy until answered and sends the photo once; a refusal shows in the sheet, a success closes it', async () => {
    const first = held<CreateMemberMessageResponseModel>();
    const send = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(confirmed('p1', 'On stage'));
    picker.takePhoto.mockResolvedValue(photoAt('shot'));
    await openRoom(send);
    await pick('Camera');
    const sheet = await screen.findByTestId('camera-preview-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Caption'), 'On stage');
    // Two quick taps before the screen has redrawn still send the photo once.
    await act(async () => {
      // No redraw comes between two presses in one act, so the button's disabled state cannot stop
      // the second; the sending code has to refuse it by itself.
      fireEvent.press(within(sheet).getByLabelText('Send photo message'));
      fireEvent.press(within(sheet).getByLabelText('Send photo message'));
    });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(within(sheet).getByLabelText('Send photo message')).toBeDisabled();
    // Nor can the sheet be dismissed while its photo is on its way.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('camera-preview-sheet')).toBeTruthy();

    await act(async () => first.resolve(left('Uploads are paused')));
    // The sheet covers the app, so the message is drawn inside it.
    expect(await within(screen.getByTestId('camera-preview-sheet')).findByText('Uploads are paused')).toBeTruthy();
    // Looked up anew, after the refusal has redrawn the sheet.
    const again = within(screen.getByTestId('camera-preview-sheet')).getByLabelText('Send photo message');
    expect(again).toBeEnabled();
    fireEvent.press(again);
    await waitFor(() => expect(screen.queryByTestId('camera-preview-sheet')).toBeNull());
    expect(await screen.findByText('On stage')).toBeTruthy();
    // Two entries for two attempts: the retry sends the same caption and the same compressed file,
    // and the double press added none.
    expect(sentFiles(send)).toEqual([
      ['On stage', ['file:///compressed/shot.jpg']],
      ['On stage', ['file:///compressed/shot.jpg']],
    ]);
  });

  it('gallery: the sheet waits for every answer; a sent photo is never sent again, a refused one stays', async () => {
    // One held answer for each photo, so that they can be settled separately; the third send, the
    // retry, is confirmed at once.
    const answers = [held<CreateMemberMessageResponseModel>(), held<CreateMemberMessageResponseModel>()];
    const send = jest
      .fn()
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise)
      .mockResolvedValueOnce(confirmed('g2', 'Second'));
    picker.pickImagesFromGallery.mockResolvedValue([photoAt('one'), photoAt('two')]);
    await openRoom(send);
    await pick('Gallery');
    const sheet = await screen.findByTestId('gallery-preview-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Caption of photo 1'), 'First');
    // Choosing the second thumbnail brings up that photo's own caption field.
    fireEvent.press(within(sheet).getByLabelText('Photo 2'));
    fireEvent.changeText(within(sheet).getByLabelText('Caption of photo 2'), 'Second');
    fireEvent.press(within(sheet).getByLabelText('Send photo messages'));
    // Both sends have started while neither is answered, so the second photo does not wait for the
    // first.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));

    // One success is not enough to close the sheet, and its button stays disabled because the
    // second photo is still on its way.
    await act(async () => answers[0].resolve(confirmed('g1', 'First')));
    expect(screen.getByTestId('gallery-preview-sheet')).toBeTruthy();
    expect(within(sheet).getByLabelText('Send photo messages')).toBeDisabled();
    await act(async () => answers[1].resolve(left('Uploads are paused')));
    expect(await within(sheet).findByText('Uploads are paused')).toBeTruthy();
    // The confirmed photo has left the sheet and the refused one has moved up: it is now photo 1
    // and still has its caption "Second".
    expect(within(sheet).queryByLabelText('Photo 2')).toBeNull();
    expect(within(sheet).getByLabelText('Caption of photo 1').props.value).toBe('Second');

    fireEvent.press(within(sheet).getByLabelText('Send photo messages'));
    await waitFor(() => expect(screen.queryByTestId('gallery-preview-sheet')).toBeNull());
    // Three sends for two photos: "First" went out once, and "Second" once for the refusal and
    // once for the retry.
    expect(sentFiles(send)).toEqual([
      ['First', ['file:///compressed/one.jpg']],
      ['Second', ['file:///compressed/two.jpg']],
      ['Second', ['file:///compressed/two.jpg']],
    ]);
    // Both captions end up in the room as messages, although they were confirmed in different
    // rounds.
    expect(screen.getByText('First')).toBeTruthy();
    expect(await screen.findByText('Second')).toBeTruthy();
  });
});
