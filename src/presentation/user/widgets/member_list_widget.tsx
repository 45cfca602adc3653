// The grid of subscribed members: 5 across on a tablet, 3 on a phone. It does not scroll by
// itself; the members tab scrolls.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useNavigatorExt } from '@core/extensions/navigator_ext';
import type { ActiveMembers } from '@data/models/responses/active_members_response_model';

import { ProfileMemberPage } from '../pages/profile_member_page';
import { MemberCardWidget } from './member_card_widget';

/**
 * The limit itself counts as a tablet: 600 gives 5 columns, 599 gives 3.
 */
const tabletWidth = 600;
const sideMargin = 25;
const gap = 14;
const widthToHeight = 0.73;

export function memberGridColumns(screenWidth: number): number {
  return screenWidth >= tabletWidth ? 5 : 3;
}

/**
 * Sizes the cells from the live window width, so a rotation lays the grid out again. A member
 * without an id is keyed by its position and opens the profile page with an empty id.
 */
export function MemberListWidget({ members }: { members: readonly ActiveMembers[] }) {
  const navigator = useNavigatorExt();
  const { width } = useWindowDimensions();
  const columns = memberGridColumns(width);
  // What is left after both margins and the gaps between columns is shared equally. At width 400:
  // (400 - 50 - 28) / 3 = 107.3, and the height is 107.3 / 0.73 = 147.
  const cellWidth = (width - 2 * sideMargin - (columns - 1) * gap) / columns;
  const cellHeight = cellWidth / widthToHeight;
  return (
    <View style={styles.grid} accessibilityLabel="Subscribed members">
      {members.map((member, index) => (
        <View key={member.idolId ?? `member-${index}`} style={{ width: cellWidth, height: cellHeight }}>
          <MemberCardWidget
            idolImage={member.idolImage ?? ''}
            idolName={member.idolName ?? ''}
            onTap={() => void navigator.push(<ProfileMemberPage idolId={member.idolId ?? ''} />)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Must use the same gap and margin as the cell width sum, or the last cell of a row wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: gap, marginHorizontal: sideMargin },
});
