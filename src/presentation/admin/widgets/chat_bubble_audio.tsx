// A voice recording in the moderation room: the shared voice player, with the decision controls at
// the right and the creation time under it.
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { VoicePlayer } from '@core/components/voice_player';

import { DecisionControls } from './decision_controls';
import { ModerationTimeText } from './moderation_time_text';

type Props = { messageId: string; audioUrl: string; timeText: string; approved: boolean };

/**
 * Every prop is a string or a boolean, so memo's shallow comparison skips the render as long as
 * the values are equal, even when the list above renders again.
 */
export const ChatBubbleAudio = memo(function ChatBubbleAudio({
  messageId,
  audioUrl,
  timeText,
  approved,
}: Props) {
  // Sizes follow the window and are worked out again when it changes. At 400 wide the player may
  // take 180 and its bar 120; at 360 the 45% share would be 162, so the floor of 170 applies.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID={`moderation-bubble-${messageId}`}>
      <View style={styles.row}>
        <VoicePlayer
          audioUrl={audioUrl}
          maxWidth={Math.max(width * 0.45, 170)}
          barWidth={width * 0.3}
          gap={10}
          style={styles.player}
          loadingStyle={styles.loading}
        />
        <DecisionControls messageId={messageId} approved={approved} />
      </View>
      <ModerationTimeText text={timeText} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  player: { marginVertical: 6 },
  loading: { width: 30, height: 30, margin: 8 },
});
