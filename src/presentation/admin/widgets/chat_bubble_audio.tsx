// A voice recording in the moderation room: play, pause or replay and a seekable progress bar on
// the brand pink, with the decision controls at the right. The player is made on the first play
// and released when the bubble leaves the screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { VoiceProgressBar } from '@presentation/user/widgets/voice_progress_bar';
import { VoicePlayback } from '@platform/voice_playback';

import { DecisionControls } from './decision_controls';
import { ModerationTimeText } from './moderation_time_text';

type Props = { messageId: string; audioUrl: string; timeText: string; approved: boolean };

export const ChatBubbleAudio = memo(function ChatBubbleAudio({
  messageId,
  audioUrl,
  timeText,
  approved,
}: Props) {
  const { width } = useWindowDimensions();
  const [playback] = useState(() => new VoicePlayback(audioUrl));
  useEffect(() => () => playback.release(), [playback]);
  const status = useSyncExternalStore(playback.subscribe, playback.getStatus, playback.getStatus);

  let control;
  if (status.phase === 'loading') {
    control = <ActivityIndicator color={AppColors.white} style={styles.loading} testID="voice-loading" />;
  } else {
    const [icon, label, action] =
      status.phase === 'playing'
        ? (['pause', 'Pause', () => playback.pause()] as const)
        : status.phase === 'ended'
          ? (['replay', 'Replay', () => void playback.replay()] as const)
          : (['play-arrow', 'Play', () => void playback.play()] as const);
    control = (
      <Pressable style={styles.button} onPress={action} accessibilityRole="button" accessibilityLabel={label}>
        <MaterialIcons name={icon} size={28} color={AppColors.white} />
      </Pressable>
    );
  }

  return (
    <View style={styles.column} testID={`moderation-bubble-${messageId}`}>
      <View style={styles.row}>
        <View style={[styles.player, { maxWidth: Math.max(width * 0.45, 170) }]}>
          {control}
          <VoiceProgressBar
            positionSec={status.positionSec}
            durationSec={status.durationSec}
            width={width * 0.3}
            onSeek={(seconds) => void playback.seekTo(seconds)}
          />
        </View>
        <DecisionControls messageId={messageId} approved={approved} />
      </View>
      <ModerationTimeText text={timeText} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginVertical: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: AppColors.accent,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 30, height: 30, margin: 8 },
});
