// A voice recording: the play button and the progress bar on the brand pink. The player is made
// on the first play and released with the bubble; the chip opens the message's reaction list.
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors } from '@core/theme/app_colors';
import type { Reaction } from '@data/models/responses/user_message';
import { VoicePlayback } from '@platform/voice_playback';

import { BottomSheet } from './bottom_sheet';
import { BubbleFrame } from './bubble_frame';
import { ReactionModal } from './reaction_modal';
import { VoiceProgressBar } from './voice_progress_bar';

/** The bubble's playback; its player is freed when the bubble goes (a remount may play again). */
function useVoicePlayback(url: string): VoicePlayback {
  const [playback] = useState(() => new VoicePlayback(url));
  useEffect(() => () => playback.release(), [playback]);
  return playback;
}

type Props = { audioUrl: string; timeText: string; messageId: string; reactions: readonly Reaction[] };

export const ChatBubbleAudio = memo(function ChatBubbleAudio({
  audioUrl,
  timeText,
  messageId,
  reactions,
}: Props) {
  const { width } = useWindowDimensions();
  const playback = useVoicePlayback(audioUrl);
  const status = useSyncExternalStore(playback.subscribe, playback.getStatus, playback.getStatus);
  const [showReactions, setShowReactions] = useState(false);

  let control;
  if (status.phase === 'loading') {
    control = <ActivityIndicator color={AppColors.white} style={styles.button} testID="voice-loading" />;
  } else if (status.phase === 'playing') {
    control = (
      <Pressable
        style={styles.button}
        onPress={() => playback.pause()}
        accessibilityRole="button"
        accessibilityLabel="Pause"
      >
        <MaterialIcons name="pause" size={28} color={AppColors.white} />
      </Pressable>
    );
  } else if (status.phase === 'ended') {
    control = (
      <Pressable
        style={styles.button}
        onPress={() => void playback.replay()}
        accessibilityRole="button"
        accessibilityLabel="Replay"
      >
        <MaterialIcons name="replay" size={28} color={AppColors.white} />
      </Pressable>
    );
  } else {
    control = (
      <Pressable
        style={styles.button}
        onPress={() => void playback.play()}
        accessibilityRole="button"
        accessibilityLabel="Play"
      >
        <MaterialIcons name="play-arrow" size={28} color={AppColors.white} />
      </Pressable>
    );
  }

  return (
    <>
      <BubbleFrame
        messageId={messageId}
        timeText={timeText}
        reactions={reactions}
        onChipPress={() => setShowReactions(true)}
      >
        <View style={[styles.bubble, { maxWidth: width * 0.8 }]}>
          {control}
          <VoiceProgressBar
            positionSec={status.positionSec}
            durationSec={status.durationSec}
            width={width * 0.6}
            onSeek={(seconds) => void playback.seekTo(seconds)}
          />
        </View>
      </BubbleFrame>
      {showReactions ? (
        <BottomSheet visible onClose={() => setShowReactions(false)}>
          <ReactionModal reactions={reactions} />
        </BottomSheet>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.accent,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
