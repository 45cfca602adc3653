// The fan's home after sign-in: five tabs, one shown at a time, picked from the bottom bar with the
// chats button docked in its centre. The selected tab lives in MainUserNavBloc, so it outlives this
// screen. Only the selected tab's screen is mounted: switching tabs opens the new one afresh.
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { NavMenu } from '@core/components/nav_menu';
import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import {
  ConversationListBloc,
  ConversationListEvent,
} from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import {
  GetUserProfileBloc,
  GetUserProfileEvent,
} from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import {
  MainUserNavBloc,
  MainUserNavEvent,
  selectedTab,
} from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { SubscriptionBloc, SubscriptionEvent } from '@presentation/user/bloc/subscription/subscription_bloc';
import {
  ActiveMembersBloc,
  ActiveMembersEvent,
} from '@presentation/user/bloc/active_members/active_members_bloc';
import { MemberBloc, MemberEvent } from '@presentation/user/bloc/member/member_bloc';
import { NewsBloc, NewsEvent } from '@presentation/user/bloc/news/news_bloc';
import { TopIdolBloc, TopIdolEvent } from '@presentation/user/bloc/top_idol/top_idol_bloc';
import { PackageBloc, PackageEvent } from '@presentation/user/bloc/package/package_bloc';
import { RecoveryPaymentBloc } from '@presentation/user/bloc/recovery_payment/recovery_payment_bloc';

import { ChatUserPage } from './chat_user_page';
import { HomePage } from './home_page';
import { MemberDetailPage } from './member_detail_page';
import { PackagePage } from './package_page';
import { appPurchaseRouter } from './payment/app_purchase_router';
import { useRefreshAfterPayment } from './payment/refresh_after_payment';
import { ProfileUserPage } from './profile_user_page';

/**
 * Must stay the position of ChatUserPage in tabs. The bar leaves a gap at this index and the
 * docked button selects it, so moving the entry without changing the number would hide another
 * tab's button.
 */
export const chatTabIndex = 2;

/**
 * The label serves as React key and as accessibility label, so it has to differ between tabs. dot
 * is handed to NavMenu as its badge alignment.
 */
type Tab = { screen: ComponentType; icon: string; label: string; dot: 'bottomCenter' | 'topCenter' };

/**
 * The order here is the order in the bar, and the position is the number that changeTab carries.
 * With chats at 2 of 0 to 4, two buttons stand on each side of the gap, which keeps it under the
 * centred button.
 */
const tabs: readonly Tab[] = [
  { screen: HomePage, icon: 'assets/icons/nav/home.svg', label: 'Home', dot: 'bottomCenter' },
  { screen: PackagePage, icon: 'assets/icons/nav/package.svg', label: 'Package', dot: 'topCenter' },
  { screen: ChatUserPage, icon: 'assets/icons/nav/chat.svg', label: 'Chats', dot: 'bottomCenter' },
  { screen: MemberDetailPage, icon: 'assets/icons/nav/member.svg', label: 'Members', dot: 'topCenter' },
  { screen: ProfileUserPage, icon: 'assets/icons/nav/profile.svg', label: 'Profile', dot: 'bottomCenter' },
];

/**
 * Ties the selected tab, the first fetches and the purchase listener together. The fetches start
 * here and not in the tabs because a tab's screen is mounted anew on each switch: a fetch on mount
 * in MemberDetailPage, for example, would repeat on every visit.
 */
export function MainNav() {
  const nav = useBloc(MainUserNavBloc);
  // The index must lie between 0 and 4, since tabs is read with it below without a check.
  const index = selectedTab(useBlocState(nav));
  // This bloc and the ones below are held to add events to. The shell reads state from nav alone
  // and leaves the rest to the tabs, as MemberDetailPage does with ActiveMembersBloc.
  const subscription = useBloc(SubscriptionBloc);
  const profile = useBloc(GetUserProfileBloc);
  const conversations = useBloc(ConversationListBloc);
  const news = useBloc(NewsBloc);
  const topIdols = useBloc(TopIdolBloc);
  const members = useBloc(MemberBloc);
  const activeMembers = useBloc(ActiveMembersBloc);
  const packages = useBloc(PackageBloc);

  // The fan's first fetches, each added without waiting, once per shell, in this order.
  useEffect(() => {
    // void marks the promise as deliberately not awaited, so a slow answer holds up none of the
    // later requests. The effect depends on the bloc instances alone, so a tab change re-renders
    // the shell without fetching again.
    void news.add(NewsEvent.getLatestNews());
    void news.add(NewsEvent.newsCheck());
    void topIdols.add(TopIdolEvent.getData());
    void subscription.add(SubscriptionEvent.checkSubscription());
    void packages.add(PackageEvent.getData());
    void members.add(MemberEvent.getData());
    void profile.add(GetUserProfileEvent.fetch());
    void activeMembers.add(ActiveMembersEvent.fetch());
    void conversations.add(ConversationListEvent.fetchConversation());
  }, [news, topIdols, subscription, packages, members, profile, activeMembers, conversations]);

  // The app's one purchase listener, for as long as the fan is signed in.
  const recovery = useBloc(RecoveryPaymentBloc);
  // The effect below depends on this callback, so whenever its identity changes the listener is
  // stopped and started again.
  const refreshAfterPayment = useRefreshAfterPayment();
  // The arrow function returns what start returns, and React runs that as cleanup on unmount or
  // before the effect runs again. Wrapping the call in braces without a return would leave the old
  // listener running.
  useEffect(() => appPurchaseRouter.start(recovery, refreshAfterPayment), [recovery, refreshAfterPayment]);

  // Only the bloc is changed here. The new index comes back through useBlocState, which re-renders
  // the shell with the other screen.
  const onItemTapped = (next: number) => void nav.add(MainUserNavEvent.changeTab(next));
  // The capital letter matters: JSX takes a lower-case name for a built-in element. A different
  // component in the same place makes React unmount the old screen, and its local state goes with
  // it.
  const Screen = tabs[index].screen;

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} accessibilityLabel="Fan home">
      <View style={styles.body}>
        <Screen />
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, at) =>
          at === chatTabIndex ? (
            <View key={tab.label} style={styles.gap} />
          ) : (
            <NavMenu
              key={tab.label}
              iconPath={tab.icon}
              isActive={index === at}
              badgeAlignment={tab.dot}
              onTap={() => onItemTapped(at)}
              accessibilityLabel={tab.label}
            />
          ),
        )}
      </View>
      <Pressable
        style={styles.chatButton}
        onPress={() => onItemTapped(chatTabIndex)}
        accessibilityRole="tab"
        accessibilityLabel="Chats"
        accessibilityState={{ selected: index === chatTabIndex }}
        aria-selected={index === chatTabIndex}
      >
        <SvgIcon path={tabs[chatTabIndex].icon} color={AppColors.white} size={26} />
        <View style={[styles.chatDot, index !== chatTabIndex && styles.noDot]} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Shared by the button and the gap in the bar, so the space left free always matches the button's
 * width. Half of it, 30, is the radius that makes the button round.
 */
const chatButtonSize = 60;

/**
 * With no bottom inset the chat button reaches from 30 to 90 above the edge, so it rises 26 over
 * the 64 high bar, and its larger elevation draws it on top on Android. noDot also clears the
 * margin, so an unselected icon sits in the exact centre: a 26 high icon starts at 17, but at 13
 * once the dot adds 8 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  gap: { width: chatButtonSize },
  chatButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 30,
    width: chatButtonSize,
    height: chatButtonSize,
    borderRadius: chatButtonSize / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    shadowColor: AppColors.accent,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  chatDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.white, marginTop: 3 },
  noDot: { width: 0, height: 0, marginTop: 0 },
});

// This screen's address on the web build.
pagePath(MainNav, 'home');
