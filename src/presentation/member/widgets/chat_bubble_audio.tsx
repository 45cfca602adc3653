// One of the member's voice recordings: play, pause or replay and a seekable progress bar. The
// player is made on the first play and released with the bubble, which stops a playing recording.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatMessageTime } from '@core/extensions/date_time_ext';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { AppColors } from '@core/theme/app_colors';
import type { Reaction } from '@data/models/responses/member_message';
import { VoiceProgressBar } from '@presentation/user/widgets/voice_progress_bar';
import { VoicePlayback } from '@platform/voice_playback';

import { MemberBubbleFrame } from './member_bubble_frame';

type Props = {
  audioUrl: string;
  at: DateTimeValue;
  messageId: string;
  reactions: readonly Reaction[];
  approved: boolean;
};

export function PlaybackControl({
  playback,
  color = AppColors.white,
}: {
  playback: VoicePlayback;
  color?: string;
}) {
  const status = useSyncExternalStore(playback.subscribe, playback.getStatus, playback.getStatus);
  if (status.phase === 'loading')
    return <ActivityIndicator color={color} style={styles.button} testID="voice-loading" />;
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

export const ChatBubbleAudio = memo(function ChatBubbleAudio({
  audioUrl,
  at,
  reactions,
  approved,
  messageId,
}: Props) {
  const { width } = useWindowDimensions();
  const [playback] = useState(() => new VoicePlayback(audioUrl));
  useEffect(() => () => playback.release(), [playback]);
  const status = useSyncExternalStore(playback.subscribe, playback.getStatus, playback.getStatus);
  return (
    <MemberBubbleFrame approved={approved} reactions={reactions} timeText={formatMessageTime(at)}>
      <View style={[styles.bubble, { maxWidth: width * 0.75 }]} testID={`voice-bubble-${messageId}`}>
        <PlaybackControl playback={playback} />
        <VoiceProgressBar
          positionSec={status.positionSec}
          durationSec={status.durationSec}
          width={width * 0.45}
          onSeek={(seconds) => void playback.seekTo(seconds)}
        />
      </View>
    </MemberBubbleFrame>
  );
});

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
