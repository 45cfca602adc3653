// What every bubble of the member room shares: the approval mark at the left edge of the row, the
// bubble on the right with the reaction pill over its lower left corner, and the time under it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Reaction } from '@data/models/responses/member_message';

import { ReactionPill } from './reaction_pill';

type Props = {
  approved: boolean;
  reactions: readonly Reaction[];
  timeText: string;
  children: ReactNode;
};

export function MemberBubbleFrame({ approved, reactions, timeText, children }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View
          style={styles.mark}
          accessibilityRole="image"
          accessibilityLabel={approved ? 'Approved' : 'Waiting for approval'}
        >
          <MaterialIcons name={approved ? 'thumb-up' : 'schedule'} size={18} color={AppColors.accent} />
        </View>
        <View style={styles.gap} />
        <View style={styles.body}>
          {children}
          <ReactionPill reactions={reactions} />
        </View>
      </View>
      <Text style={[styles.time, reactions.length > 0 && styles.timeBelowPill]}>{timeText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { flex: 1, minWidth: 5 },
  body: { position: 'relative' },
  time: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontFamily: poppins(700),
    fontSize: 10,
    color: AppColors.hintGrey,
  },
  timeBelowPill: { marginTop: 14 },
});
