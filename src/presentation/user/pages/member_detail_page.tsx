// The members tab: the members the fan's subscription covers. It fetches nothing itself: the shell
// and a finished purchase fill ActiveMembersBloc.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { DataEmptyWidget } from '@core/components/data_empty_widget';
import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';
import {
  ActiveMembersBloc,
  ActiveMembersEvent,
} from '@presentation/user/bloc/active_members/active_members_bloc';

import { FailedNotice } from '../widgets/failed_notice';
import { MemberListWidget } from '../widgets/member_list_widget';
import { UserPageAppBar } from '../widgets/user_page_app_bar';

/**
 * The line break splits the notice into two lines. The text is exported so that the test compares
 * with this same string.
 */
export const noActiveSubscriptionText = 'You do not have\nactive subscriptions.';

/**
 * The body follows the bloc's current state alone, while the title also depends on what this mount
 * has already shown.
 */
export function MemberDetailPage() {
  const bloc = useBloc(ActiveMembersBloc);
  const state = useBlocState(bloc);
  // Kept in the component, so leaving the tab forgets it. It is set during rendering, which React
  // allows for a component's own state only behind a condition that soon turns false; without the
  // !hasShownMembers check below, the page would re-render endlessly.
  const [hasShownMembers, setHasShownMembers] = useState(false);
  const showsMembers = state.type === 'success' && state.responseModel.length > 0;
  // Once members were shown the title stays, for as long as this tab is open.
  if (showsMembers && !hasShownMembers) setHasShownMembers(true);
  // After a list of two members is refetched as empty, showsMembers is false but hasShownMembers
  // is true, so the title remains 'List of Active Member'.
  const title = showsMembers || hasShownMembers ? 'List of Active Member' : 'Currently Subscribed Members';

  // Stays null in a state that none of the branches names, which leaves just the title bar on the
  // page.
  let body = null;
  if (state.type === 'loading') {
    body = (
      <View>
        <SpaceHeight height={62} />
        <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading your members" />
      </View>
    );
  } else if (state.type === 'failed') {
    body = <FailedNotice message={state.message} onRetry={() => void bloc.add(ActiveMembersEvent.fetch())} />;
  } else if (state.type === 'success') {
    // An empty list is a successful answer, so it gets a notice without a retry, unlike a failure.
    body =
      state.responseModel.length === 0 ? (
        <DataEmptyWidget imagePath="assets/images/img_no_chat_list.png" message={noActiveSubscriptionText} />
      ) : (
        <View>
          <SpaceHeight height={62} />
          <MemberListWidget members={state.responseModel} />
        </View>
      );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <UserPageAppBar title={title} />
      <ScrollView contentContainerStyle={styles.column}>{body}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingBottom: 25 },
});
