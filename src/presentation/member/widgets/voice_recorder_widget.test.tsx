/*
 * Renders the voice recorder widget with a real controller over a fake recorder, starts a
 * recording by its button and reads the clock text as fake time passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProviders } from '@core/bloc/bloc_hooks';
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { CreateMessageBloc } from '@presentation/member/bloc/create_message/create_message_bloc';
import type { VoiceRecorder } from '@platform/voice_recorder';

import { VoiceRecorderController } from './voice_recorder_controller';
import { VoiceRecorderWidget } from './voice_recorder_widget';

jest.mock('@platform/voice_recorder', () => ({ deleteRecording: jest.fn() }));

describe('VoiceRecorderWidget', () => {
  // Runs even when an assertion throws, so fake timers don't leak into a later test.
  afterEach(() => jest.useRealTimers());

  it("the clock counts the recording's seconds as minutes and seconds", async () => {
    jest.useFakeTimers();
    const recorder: VoiceRecorder = {
      requestPermission: jest.fn(async () => true),
      hasPermission: jest.fn(async () => true),
      start: jest.fn(async () => undefined),
      stop: jest.fn(async () => null),
      release: jest.fn(),
    };
    const controller = new VoiceRecorderController(recorder);
    const registry = new BlocRegistry().register(
      CreateMessageBloc,
      () => new CreateMessageBloc({ createMemberMessage: jest.fn() }),
    );
    render(
      <BlocProviders registry={registry}>
        <VoiceRecorderWidget controller={controller} />
      </BlocProviders>,
    );
    // The async act lets the awaited permission check and recorder start settle, so the interval
    // exists before time is advanced.
    await act(async () => fireEvent.press(screen.getByLabelText('Start recording')));
    expect(screen.getByText('00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(45_000));
    expect(screen.getByText('00:45')).toBeTruthy();
    // 45 and 20 more seconds make 65, which carries over into 1 minute and 5 seconds.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByText('01:05')).toBeTruthy();
    // The recording is still running here; release clears its interval.
    controller.release();
  });
});
