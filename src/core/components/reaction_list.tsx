// The reactions of one message with their counts, under their total: what the fan and member rooms
// open from a bubble's reaction chip or pill. The rooms differ only in spacing and test id.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { convertReactionToEmoji } from '@core/helps/convert_reaction_to_emoji';
import { poppins } from '@core/theme/app_fonts';
import type { Reaction } from '@data/models/responses/user_message';

/** The sum of the counts; a reaction without a count counts as one, since someone gave it. */
export function getTotalReactions(reactions: readonly Reaction[]): number {
  return reactions.reduce((sum, reaction) => sum + (reaction.reactionCount ?? 1), 0);
}

type Props = {
  reactions: readonly Reaction[];
  testID: string;
  /** Space under the heading, and between an emoji and its count. */
  spacing: { readonly heading: number; readonly count: number };
};

export function ReactionList({ reactions, testID, spacing }: Props) {
  return (
    <View style={[styles.body, { gap: spacing.heading }]} testID={testID}>
      <Text style={styles.heading}>{`${getTotalReactions(reactions)} reaction`}</Text>
      <ScrollView>
        {reactions.map((reaction, index) => (
          <View key={`${reaction.emoji ?? ''}-${index}`} style={[styles.row, { gap: spacing.count }]}>
            <Text style={styles.emoji}>{convertReactionToEmoji(reaction.emoji ?? '')}</Text>
            <Text style={styles.count}>{String(reaction.reactionCount ?? 1)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { fontFamily: poppins(500), fontSize: 20, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  emoji: { fontSize: 24 },
  count: { fontFamily: poppins(500), fontSize: 16, color: '#000000' },
});
