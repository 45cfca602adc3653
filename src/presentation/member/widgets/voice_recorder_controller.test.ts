/*
 * Takes the voice recorder controller through recording, stopping, sending and deleting with a
 * fake recorder and player. Each case builds its own set through setUp, calls the controller's
 * methods in the order a panel would, and reads the resulting state. Upload answers are handed
 * straight to onAnswer, so no message container is involved.
 */
import { CreateMemberMessageResponseModel } from '@data/models/responses/create_member_message_response_model';
import { CreateMessageState } from '@presentation/member/bloc/create_message/create_message_bloc';
import type { VoicePlayback } from '@platform/voice_playback';
import type { RecordedVoice, VoiceRecorder } from '@platform/voice_recorder';

import { formattedTime, VoiceRecorderController } from './voice_recorder_controller';

jest.mock('@platform/voice_recorder', () => ({ deleteRecording: jest.fn() }));

/**
 * The one playback fake serves every recording of a case, so its call counts cover the whole case.
 * Deleted paths are collected in `removed` instead of touching files.
 */
function setUp() {
  let count = 0;
  const recorder: VoiceRecorder = {
    requestPermission: jest.fn(async () => true),
    hasPermission: jest.fn(async () => true),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async (): Promise<RecordedVoice> => {
      // Numbers the files, so the first stop yields voice-1 and the next voice-2.
      count += 1;
      return {
        path: `file:///docs/voice-${count}.m4a`,
        fileName: `voice-${count}.m4a`,
        contentType: 'audio/mp4',
      };
    }),
    release: jest.fn(),
  };
  const playback = {
    play: jest.fn(async () => undefined),
    pause: jest.fn(),
    release: jest.fn(),
  } as unknown as VoicePlayback;
  const removed: string[] = [];
  const controller = new VoiceRecorderController(
    recorder,
    () => playback,
    (voice) => removed.push(voice.path),
  );
  return { controller, recorder, playback, removed };
}

const success = (requestId: string) =>
  CreateMessageState.success(new CreateMemberMessageResponseModel({}), requestId);

describe('VoiceRecorderController', () => {
  // 65 gives 1 whole minute and 5 left over; 6000 gives 100 minutes, which padding to two digits
  // leaves whole, with no hours part.
  it.each([
    [5, '00:05'],
    [65, '01:05'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => expect(formattedTime(seconds)).toBe(text));

  it('counts the seconds while recording, then holds the file and plays it once', async () => {
    // Must come before start, which creates the one-second interval; a real interval would not
    // follow the advanced clock.
    jest.useFakeTimers();
    const { controller, playback } = setUp();
    await controller.start();
    jest.advanceTimersByTime(3000);
    expect(controller.state).toMatchObject({ phase: 'recording', seconds: 3 });
    await controller.stop();
    expect(controller.state).toMatchObject({
      phase: 'recorded',
      recording: { path: 'file:///docs/voice-1.m4a' },
    });
    // stop was called without an argument, so autoplay is on.
    expect(playback.play).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('only the answer to its own upload resets it: another send does not delete the recording', async () => {
    const { controller, removed } = setUp();
    await controller.start();
    await controller.stop();
    expect(controller.beginSend('mine')).toMatchObject({ path: 'file:///docs/voice-1.m4a' });
    // A second tap while the upload runs sends nothing more.
    expect(controller.beginSend('again')).toBeNull();

    // The id differs from the pending 'mine', so the answer is ignored and the upload stays
    // pending.
    expect(controller.onAnswer(success('someone-else'))).toBeNull();
    // A failure clears only the pending id; the recording stays held and can be sent again.
    expect(controller.onAnswer(CreateMessageState.failed('Server busy', 'mine'))).toBe('failed');
    expect(controller.state.phase).toBe('recorded');
    expect(removed).toEqual([]);

    // Delete while the upload runs throws nothing away: a refusal gives the recording back.
    controller.beginSend('second');
    // With 'second' still pending, delete returns before it touches the player or the file.
    await controller.delete();
    expect(controller.onAnswer(CreateMessageState.failed('Server busy', 'second'))).toBe('failed');
    expect(controller.state).toMatchObject({ phase: 'recorded', recording: { path: 'file:///docs/voice-1.m4a' } });
    expect(removed).toEqual([]);

    controller.beginSend('retry');
    // Success is the one answer that removes the file and returns the controller to idle.
    expect(controller.onAnswer(success('retry'))).toBe('sent');
    expect(controller.state.phase).toBe('idle');
    expect(removed).toEqual(['file:///docs/voice-1.m4a']);
  });

  it('each recording has its own file, and closing the panel stops and keeps a running one', async () => {
    const { controller, playback } = setUp();
    await controller.start();
    // Passing false holds the file without playing it, which the last assertion of this case
    // relies on.
    await controller.stop(false);
    const first = controller.state.recording!.path;
    await controller.delete();
    await controller.start();
    // This begins stop(false) without waiting. The stop() after it gets the same pending promise,
    // so its own autoplay default has no effect and nothing plays.
    controller.panelClosed();
    await controller.stop();
    expect(controller.state.phase).toBe('recorded');
    expect(controller.state.recording!.path).not.toBe(first);
    expect(playback.play).not.toHaveBeenCalled();
  });
});
