// The week's top five members in the server's order. This request carries no token, so its
// refusal says nothing about the fan's session and signs nobody out.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { TopIdolBloc, TopIdolEvent } from '@presentation/user/bloc/top_idol/top_idol_bloc';

import { FailedNotice } from './failed_notice';
import { paleBox } from './latest_news';
import { TopMemberCard } from './top_member_card';

/**
 * The heading spells out its own 5, so a change here needs the same change in that text.
 */
export const topMembersShown = 5;

/**
 * Draws whatever state the bloc is in and does not ask for the first load itself; until a load has
 * begun it shows nothing. The one event it adds is the retry after a failure.
 */
export function TopMembers() {
  const bloc = useBloc(TopIdolBloc);
  const state = useBlocState(bloc);
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading the top members" />;
    case 'failed':
      return <FailedNotice message={state.message} onRetry={() => void bloc.add(TopIdolEvent.getData())} />;
    case 'success':
      // The rank is the position in the list plus one, so members with equal results still get
      // different ranks. The index in the key keeps it unique when ids are missing: two such rows
      // get "0-" and "1-". Fewer than five members give fewer rows, and an empty list leaves the
      // heading over an empty box.
      return (
        <View style={styles.column}>
          <Text style={styles.heading} accessibilityRole="header">
            TOP 5 MEMBERS OF THE WEEK
          </Text>
          <View style={styles.box} accessibilityLabel="Top members">
            {state.topIdols.slice(0, topMembersShown).map((item, index) => (
              <TopMemberCard
                key={`${index}-${item.idolId ?? ''}`}
                rank={index + 1}
                topIdol={item}
                first={index === 0}
              />
            ))}
          </View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { textAlign: 'center', fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  box: { gap: 8, padding: 12, borderRadius: 16, backgroundColor: paleBox, minHeight: 24 },
});
