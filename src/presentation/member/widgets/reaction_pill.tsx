// The fans' reactions under a member's bubble: the first four as emoji and the total; a tap lists
// them all with their counts.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getTotalReactions, ReactionList } from '@core/components/reaction_list';
import { convertReactionToEmoji } from '@core/helps/convert_reaction_to_emoji';
import type { Reaction } from '@data/models/responses/member_message';
import { BottomSheet } from '@presentation/user/widgets/bottom_sheet';

/**
 * The open flag lives here, so the sheet with the full list is mounted only while it is true.
 */
export function ReactionPill({ reactions }: { reactions: readonly Reaction[] }) {
  const [open, setOpen] = useState(false);
  // This return has to stay below useState, because hooks must run in the same order on every
  // render, also when the list is empty.
  if (reactions.length === 0) return null;
  // Cutting to four before converting leaves the rest out of the label; a reaction without an
  // emoji goes to the converter as an empty string.
  const shown = reactions
    .slice(0, 4)
    .map((reaction) => convertReactionToEmoji(reaction.emoji ?? ''))
    .join(' ');
  // Takes the whole list, not the four shown, so with six entries the last two still count.
  const total = getTotalReactions(reactions);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel={`Reactions ${shown} ${total}`}
        testID="reaction-pill"
      >
        <Text style={styles.text}>{`${shown} ${total}`}</Text>
      </Pressable>
      {open ? (
        <BottomSheet visible onClose={() => setOpen(false)}>
          <ReactionList
            reactions={reactions}
            testID="member-reaction-modal"
            spacing={{ heading: 10, count: 20 }}
          />
        </BottomSheet>
      ) : null}
    </>
  );
}

/**
 * Absolute placement takes no room in the parent: at 20 high and 14 below its bottom edge, the
 * pill overlaps the parent by 6.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: -6,
    bottom: -14,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
  },
  text: { fontSize: 11, color: '#000000' },
});
