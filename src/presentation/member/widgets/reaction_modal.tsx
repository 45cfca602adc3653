// The reactions of one of the member's messages, with their counts, under the total.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { convertReactionToEmoji } from '@core/helps/convert_reaction_to_emoji';
import { poppins } from '@core/theme/app_fonts';
import type { Reaction } from '@data/models/responses/member_message';
import { getTotalReactions } from '@presentation/user/widgets/reaction_modal';

/**
 * The heading stays in place while the rows scroll under it. A reaction without a count shows as
 * 1, but a count of 0 stays 0, because `??` replaces only null and undefined. The index is part of
 * each key, so two entries with the same emoji, or with none, still get different keys. Rows keep
 * the order of the given list.
 */
export function ReactionModal({ reactions }: { reactions: readonly Reaction[] }) {
  return (
    <View style={styles.body} testID="member-reaction-modal">
      <Text style={styles.heading}>{`${getTotalReactions(reactions)} reaction`}</Text>
      <ScrollView>
        {reactions.map((reaction, index) => (
          <View key={`${reaction.emoji ?? ''}-${index}`} style={styles.row}>
            <Text style={styles.emoji}>{convertReactionToEmoji(reaction.emoji ?? '')}</Text>
            <Text style={styles.count}>{String(reaction.reactionCount ?? 1)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  heading: { fontFamily: poppins(500), fontSize: 20, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingVertical: 6 },
  emoji: { fontSize: 24 },
  count: { fontFamily: poppins(500), fontSize: 16, color: '#000000' },
});
