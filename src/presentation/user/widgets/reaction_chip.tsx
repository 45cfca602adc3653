// The small box over a bubble's lower right corner: the first four reactions as their emoji.
import { Pressable, StyleSheet, Text } from 'react-native';

import { convertReactionToEmoji } from '@core/helps/convert_reaction_to_emoji';
import type { Reaction } from '@data/models/responses/user_message';

type Props = { reactions: readonly Reaction[]; onPress?: () => void };

export function ReactionChip({ reactions, onPress }: Props) {
  // An empty list draws nothing, so a bubble without reactions gets no empty box.
  if (reactions.length === 0) return null;
  // Takes the first four in list order without merging equal ones: five reactions show four emoji
  // and no sign of the fifth. A reaction without a code goes to the converter as an empty string.
  const shown = reactions
    .slice(0, 4)
    .map((reaction) => convertReactionToEmoji(reaction.emoji ?? ''))
    .join('');
  // Without onPress the chip is disabled and announced as text, not as a button.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.chip}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={`Reactions ${shown}`}
      testID="reaction-chip"
    >
      <Text style={styles.emoji}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    right: -6,
    bottom: -12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: '#EEEEEE',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  emoji: { fontSize: 12 },
});
