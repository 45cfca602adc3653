// A voice recording's player on the brand pink: play, pause or replay and a seekable progress bar.
// The three rooms' voice bubbles put it in their own frames. The player is made on the first play
// and released with the bubble, which stops a playing recording (a remount may play again).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { VoicePlayback } from '@platform/voice_playback';

import { VoiceProgressBar } from './voice_progress_bar';

function PlaybackControl({
  playback,
  color = AppColors.white,
  loadingStyle,
}: {
  playback: VoicePlayback;
  color?: string;
  loadingStyle?: StyleProp<ViewStyle>;
}) {
  const status = useSyncExternalStore(playback.subscribe, playback.getStatus, playback.getStatus);
  if (status.phase === 'loading')
    return <ActivityIndicator color={color} style={loadingStyle ?? styles.button} testID="voice-loading" />;
  const [icon, label, action] =
    status.phase === 'playing'
      ? (['pause', 'Pause', () => playback.pause()] as const)
      : status.phase === 'ended'
        ? (['replay', 'Replay', () => void playback.replay()] as const)
        : (['play-arrow', 'Play', () => void playback.play()] as const);
  return (
    <Pressable style={styles.button} onPress={action} accessibilityRole="button" accessibilityLabel={label}>
      <MaterialIcons name={icon} size={28} color={color} />
    </Pressable>
  );
}

type Props = {
  audioUrl: string;
  /** The pill's widest and the progress bar's width, from the room's layout. */
  maxWidth: number;
  barWidth: number;
  /** Space between the control and the bar. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VoicePlayer({ audioUrl, maxWidth, barWidth, gap, style, loadingStyle, testID }: Props) {
  const [playback] = useState(() => new VoicePlayback(audioUrl));
  useEffect(() => () => playback.release(), [playback]);
  const status = useSyncExternalStore(playback.subscribe, playback.getStatus, playback.getStatus);
  return (
    <View style={[styles.player, { maxWidth, gap }, style]} testID={testID}>
      <PlaybackControl playback={playback} loadingStyle={loadingStyle} />
      <VoiceProgressBar
        positionSec={status.positionSec}
        durationSec={status.durationSec}
        width={barWidth}
        onSeek={(seconds) => void playback.seekTo(seconds)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
