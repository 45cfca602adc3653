// The reaction sheet's catalogue: one cell per reaction the server offers, 8 across on a tablet and
// 4 on a phone. A tap sends the reaction and closes the sheet at once; the chip changes when the
// server has answered.
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { SvgIcon } from '@core/components/svg_icon';
import { convertReactionToEmoji } from '@core/helps/convert_reaction_to_emoji';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import {
  CreateReactionBloc,
  CreateReactionEvent,
} from '@presentation/user/bloc/create_reaction/create_reaction_bloc';
import { GetReactionsBloc } from '@presentation/user/bloc/get_reactions/get_reactions_bloc';

/**
 * The sheet itself fills its parent through flex and does not read this height.
 */
export const reactionSheetHeight = 280;
const tabletWidth = 600;

/**
 * onDone(true) means that a reaction was tapped and its event handed over, not that the server
 * accepted it.
 */
type Props = { messageId: string; onDone: (sent: boolean) => void };

export function ReactionPickerSheet({ messageId, onDone }: Props) {
  const reactionsBloc = useBloc(GetReactionsBloc);
  const state = useBlocState(reactionsBloc);
  const createReaction = useBloc(CreateReactionBloc);
  // The hook renders the sheet again when the window size changes, so the columns follow a
  // rotation.
  const { width } = useWindowDimensions();
  // The limit is inclusive: a width of 600 gives 8 columns, 599 gives 4.
  const columns = width >= tabletWidth ? 8 : 4;
  // A 360 wide window gives 4 cells of 90 by 60, an 800 wide one 8 cells of 100 by about 67. The
  // cells fill a row exactly because the grid has no side padding or gap; adding either would push
  // the last cell of each row onto the next.
  const cellWidth = width / columns;

  // In a state other than the three below the body stays null, and the sheet shows just its pill
  // and divider.
  let body = null;
  if (state.type === 'loading') body = <ActivityIndicator color={AppColors.accent} style={styles.centre} />;
  if (state.type === 'failed') body = <Text style={[styles.centre, styles.message]}>{state.message}</Text>;
  // Entries the filter drops take no cell, so the grid closes up without holes. If none pass, the
  // grid is empty and no message replaces it.
  if (state.type === 'success') {
    body = (
      <View style={styles.grid}>
        {state.reactions
          // An entry without an id cannot be sent, and one without a code has nothing to show.
          .filter((entry) => entry.id && entry.emoji)
          .map((entry) => (
            <Pressable
              key={entry.id}
              style={[styles.cell, { width: cellWidth, height: cellWidth / 1.5 }]}
              accessibilityRole="button"
              accessibilityLabel={`React ${entry.emoji}`}
              onPress={() => {
                // The filter above has already dropped entries without an id or a code, which is
                // what the two non-null assertions rest on. The add is not awaited, so its outcome
                // does not hold the sheet open.
                void createReaction.add(CreateReactionEvent.addReaction(messageId, entry.id!, entry.emoji!));
                onDone(true);
              }}
            >
              <Text style={styles.emoji}>{convertReactionToEmoji(entry.emoji!)}</Text>
            </Pressable>
          ))}
      </View>
    );
  }

  return (
    <View style={styles.sheet}>
      <View style={styles.pill}>
        <SvgIcon path="assets/icons/ic_emoji.svg" size={18} color={AppColors.inactiveGrey} />
      </View>
      <View style={styles.divider} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 12 },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  divider: { height: 1, backgroundColor: AppColors.divider, marginTop: 12 },
  centre: { flex: 1, textAlign: 'center', textAlignVertical: 'center', alignSelf: 'center', marginTop: 40 },
  message: { fontFamily: poppins(500), fontSize: 14, color: AppColors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 30 },
});
