// The voice panel under the compose bar: record, stop (it plays once by itself), listen, delete or
// send. The recording lives in the room's controller, so the panel can close without losing it;
// the room hands its upload's answer to the controller whether the panel is open or not.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@core/bloc/bloc_hooks';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import {
  CreateMessageBloc,
  CreateMessageEvent,
  nextRequestId,
} from '@presentation/member/bloc/create_message/create_message_bloc';
import type { VoicePlayback } from '@platform/voice_playback';

import { formattedTime, type VoiceRecorderController } from './voice_recorder_controller';

/**
 * Shared by the spinner, the pause and play icons, the ring, the position text and the stop
 * button's fill.
 */
const green = '#26BB3E';
export const idleVoiceText = 'Tap to record a voice message';

/**
 * Draws the main button for a finished recording from the playback's live phase, with the position
 * above it. As a component of its own it calls its store hook only once a playback exists, which
 * the panel could not do behind a condition, and position updates reach it through its own
 * subscription.
 */
function RecordedControl({ playback }: { playback: VoicePlayback }) {
  // React calls both functions without a receiver, so they must work when detached from playback.
  // getStatus must also return the same object until something changes, because a fresh object on
  // each call would make React render again without end.
  const status = useSyncExternalStore(playback.subscribe, playback.getStatus, playback.getStatus);
  let button;
  // While loading, the ring holds a spinner and takes no press, so neither play nor pause can be
  // asked for yet. It uses the same styles as the buttons below, so the control keeps its size
  // when the phase changes.
  if (status.phase === 'loading') {
    button = (
      <View style={[styles.main, styles.greenRing]}>
        <ActivityIndicator color={green} />
      </View>
    );
  } else if (status.phase === 'playing') {
    button = (
      <Pressable
        style={[styles.main, styles.greenRing]}
        onPress={() => playback.pause()}
        accessibilityRole="button"
        accessibilityLabel="Pause recording"
      >
        <MaterialIcons name="pause" size={34} color={green} />
      </Pressable>
    );
  } else {
    // Every phase other than loading and playing lands here. Only a paused playback goes on
    // through play(); the rest, such as one that has run to its end, go through replay(). The
    // phase is the one from the last render.
    button = (
      <Pressable
        style={[styles.main, styles.greenRing]}
        onPress={() => void (status.phase === 'paused' ? playback.play() : playback.replay())}
        accessibilityRole="button"
        accessibilityLabel="Play recording"
      >
        <MaterialIcons name="play-arrow" size={34} color={green} />
      </Pressable>
    );
  }
  // Whole seconds, rounded down: a position of 7.9 is formatted as 7, so a second shows only once
  // it has fully passed.
  return (
    <View style={styles.recorded}>
      <Text style={styles.position}>{formattedTime(Math.floor(status.positionSec))}</Text>
      {button}
    </View>
  );
}

/**
 * Holds no recording state of its own: what it shows comes from the controller's snapshot, and the
 * buttons call the controller, whose next state redraws the panel. Sending is the one action that
 * also goes through the bloc.
 */
export function VoiceRecorderWidget({ controller }: { controller: VoiceRecorderController }) {
  const bloc = useBloc(CreateMessageBloc);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  // Asks when the panel opens, and again if it is handed another controller. There is no cleanup
  // on purpose: stopping or deleting here would lose the recording when the panel closes.
  useEffect(() => {
    controller.requestPermission();
  }, [controller]);

  // One id goes to both the controller and the event, which lets the answer be matched to this
  // recording. beginSend must come first: it yields the voice to upload, and when it yields
  // nothing no event is added.
  const send = () => {
    const requestId = nextRequestId();
    const voice = controller.beginSend(requestId);
    if (voice) void bloc.add(CreateMessageEvent.createMessage('', [voice], requestId));
  };

  // Compared with null rather than tested for truth, so any id counts as an upload under way.
  // Delete and Send stay disabled until the controller clears the id.
  const sending = state.sendingId !== null;
  // The top line shows the running time while recording and the hint when idle. Once recorded it
  // is blank, since RecordedControl shows the position, but its minimum height keeps the row in
  // place. The main button needs both the recorded phase and a playback to become RecordedControl;
  // without a playback the microphone is drawn.
  return (
    <View style={styles.panel} testID="voice-panel">
      <Text style={[styles.line, state.phase === 'recording' && styles.clock]}>
        {state.phase === 'recording'
          ? formattedTime(state.seconds)
          : state.phase === 'idle'
            ? idleVoiceText
            : ''}
      </Text>
      <View style={styles.controls}>
        <Pressable
          style={[styles.small, { backgroundColor: AppColors.errorRed }]}
          onPress={() => void controller.delete()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="Delete recording"
        >
          <MaterialIcons name="delete" size={22} color={AppColors.white} />
        </Pressable>
        {state.phase === 'recording' ? (
          <Pressable
            style={[styles.main, styles.stop]}
            onPress={() => void controller.stop()}
            accessibilityRole="button"
            accessibilityLabel="Stop recording"
          >
            <MaterialIcons name="stop" size={36} color={AppColors.white} />
          </Pressable>
        ) : state.phase === 'recorded' && controller.playback ? (
          <RecordedControl playback={controller.playback} />
        ) : (
          <Pressable
            style={[styles.main, styles.idle]}
            onPress={() => void controller.start()}
            accessibilityRole="button"
            accessibilityLabel="Start recording"
          >
            <MaterialIcons name="mic" size={36} color={AppColors.accent} />
          </Pressable>
        )}
        <Pressable
          style={[styles.small, { backgroundColor: AppColors.accent }, sending && styles.disabled]}
          onPress={send}
          disabled={sending || state.phase !== 'recorded'}
          accessibilityRole="button"
          accessibilityLabel="Send voice message"
          accessibilityState={{ disabled: sending || state.phase !== 'recorded', busy: sending }}
        >
          {sending ? (
            <ActivityIndicator color={AppColors.white} size="small" />
          ) : (
            <MaterialIcons name="send" size={20} color={AppColors.white} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The round buttons get their shape from a radius of half their side: 36 for 72, 22 for 44. The
 * panel's height is fixed, so changing the main control does not resize it.
 */
const styles = StyleSheet.create({
  panel: {
    height: 190,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
  },
  line: { fontFamily: poppins(500), fontSize: 14, color: AppColors.accent, minHeight: 20 },
  clock: { fontFamily: poppins(700), color: AppColors.black },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' },
  small: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  main: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  idle: { backgroundColor: AppColors.white, borderWidth: 2, borderColor: '#DDDADA' },
  stop: { backgroundColor: green },
  greenRing: { backgroundColor: AppColors.white, borderWidth: 2, borderColor: green },
  recorded: { alignItems: 'center', gap: 4 },
  position: { fontFamily: poppins(500), fontSize: 12, color: green },
  disabled: { opacity: 0.6 },
});
