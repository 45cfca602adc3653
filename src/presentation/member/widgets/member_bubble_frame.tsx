// What every bubble of the member room shares: the approval mark at the left edge of the row, the
// bubble on the right with the reaction pill over its lower left corner, and the time under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApprovalMark } from '@core/components/approval_mark';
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
        <ApprovalMark
          icon={approved ? 'thumb-up' : 'schedule'}
          iconSize={18}
          label={approved ? 'Approved' : 'Waiting for approval'}
          accessibilityRole="image"
        />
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
