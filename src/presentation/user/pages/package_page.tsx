// The package tab: the packages priced for the fan's market, or, for a subscribed fan, the active
// package with its expiry and a Cancel button. Nothing can be bought until the subscription check
// has answered: a failed check says so with a retry.
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { FailedRetry } from '@core/components/failed_retry';
import { ApiStatus } from '@core/enums/api_status';
import { showDialogConfirm, showDialogError } from '@core/extensions/alert_dialog_ext';
import { toFormattedDate } from '@core/extensions/date_time_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { PackageActive } from '@data/models/responses/package_active_response_model';
import { MemberBloc, MemberEvent } from '@presentation/user/bloc/member/member_bloc';
import { PackageBloc, PackageEvent } from '@presentation/user/bloc/package/package_bloc';
import {
  SubscriptionBloc,
  SubscriptionEvent,
  subscriptionFailureText,
  subscriptionViewOf,
} from '@presentation/user/bloc/subscription/subscription_bloc';

import { PackageActiveInfo, PackageInfo } from '../widgets/payment/package_notes';
import { PackageCard } from '../widgets/payment/package_card';
import { ChooseMemberPage } from './choose_member_page';
import { UnSubscribePage } from './un_subscribe_page';

/**
 * Fills the space its parent leaves, so it centres only inside a parent with a height of its own,
 * such as the page body.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/**
 * Waits for two lists in turn, packages first and then members, because choosing members needs
 * both. When both failed, the package error is shown first and the member error only after the
 * packages have loaded.
 */
function PackageList() {
  const navigator = useNavigatorExt();
  const packageBloc = useBloc(PackageBloc);
  const packages = useBlocState(packageBloc);
  const memberBloc = useBloc(MemberBloc);
  const members = useBlocState(memberBloc);

  // Nothing is drawn before loading starts, and this component sends a load event only from its
  // retry buttons.
  if (packages.type === 'initial') return null;
  if (packages.type === 'loading') return <Centred><ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading packages" /></Centred>;
  // Retries the packages alone; members have their own retry below, so a list that has loaded is
  // not fetched again.
  if (packages.type === 'failed') return <FailedRetry look="page" message={packages.message} onRetry={() => void packageBloc.add(PackageEvent.getData())} />;
  if (members.type === 'initial') return null;
  if (members.type === 'loading') return <Centred><ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading members" /></Centred>;
  if (members.type === 'failed') return <FailedRetry look="page" message={members.message} onRetry={() => void memberBloc.add(MemberEvent.getData())} />;
  // Both lists are loaded from here on. The choosing page receives the members of this draw as a
  // prop. A package without an id is keyed by its position.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {packages.packages.map((item, index) => (
        <PackageCard
          key={item.id ?? String(index)}
          package={item}
          onChooseMember={() => void navigator.push(<ChooseMemberPage package={item} members={members.members} />)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The subscription may be undefined even though the view is active: the name then falls back to
 * 'Active package' and the expiry to a dash. While a cancellation runs, a spinner replaces the
 * button, so it cannot be started again from here.
 */
function ActivePackage({ subscription, cancelling }: { subscription: PackageActive | undefined; cancelling: boolean }) {
  const navigator = useNavigatorExt();
  const bloc = useBloc(SubscriptionBloc);

  const cancel = () => {
    // Only 'xendit' is cancelled through the server. Every other method, and a missing
    // subscription too, leads to the steps page.
    if (subscription?.paymentMethod === 'xendit') {
      void showDialogConfirm('Are you sure to cancel the package?', () => {
        // The result is not awaited: the question closes at once, the spinner shows the progress,
        // and PackagePage's listener reports a failure.
        void bloc.add(SubscriptionEvent.cancelSubscription());
        navigator.pop();
      });
    } else {
      // The question closes before the steps open: nothing may sit over them, and a second "Yes"
      // would push the steps twice.
      void showDialogConfirm('Are you sure to cancel the Package?', () => {
        navigator.pop();
        void navigator.push(<UnSubscribePage />);
      });
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={styles.heading}>Package Active</Text>
      <View style={styles.activeBox}>
        <Text style={styles.activeName}>{subscription?.packageName ?? 'Active package'}</Text>
        {cancelling ? (
          <ActivityIndicator color={AppColors.errorRed} accessibilityLabel="Cancelling" />
        ) : (
          <Button label="Cancel" onPressed={cancel} backgroundColor={AppColors.errorRed} width={90} height={36} fontSize={13} />
        )}
      </View>
      <View style={styles.expiry}>
        <Text style={styles.expiryLabel}>Expired Date : </Text>
        <Text style={styles.expiryValue}>{subscription?.expiredAt ? toFormattedDate(subscription.expiredAt) : '-'}</Text>
      </View>
      <PackageActiveInfo />
    </ScrollView>
  );
}

/**
 * Turns the subscription state into one of four bodies, between a title and the package notes that
 * stay in every case. It does not start the check itself, except from the retry button.
 */
export function PackagePage() {
  const subscriptionBloc = useBloc(SubscriptionBloc);
  const state = useBlocState(subscriptionBloc);

  // The dialog is opened from a listener, not while drawing, so a redraw does not open it again. A
  // failure without a message stays silent.
  useBlocListener(subscriptionBloc, (next) => {
    if (next.cancelStatus === ApiStatus.failed && next.cancelMessage) void showDialogError(next.cancelMessage);
  });

  // One derived value picks the body, so the rules for what counts as active, none or failed stay
  // beside the bloc.
  const view = subscriptionViewOf(state);
  let body;
  if (view === 'active') {
    body = <ActivePackage subscription={state.subscription} cancelling={state.cancelStatus === ApiStatus.loading} />;
  } else if (view === 'none') {
    // The only place the package list is mounted, so a purchase can begin only once the check has
    // found no subscription.
    body = <PackageList />;
  } else if (view === 'failed') {
    // Repeats the subscription check alone; packages and members are loaded by their own events.
    body = (
      <FailedRetry
        look="page"
        message={subscriptionFailureText(state)}
        onRetry={() => void subscriptionBloc.add(SubscriptionEvent.checkSubscription())}
      />
    );
  } else {
    // Catches every view other than the three above, so an undecided check shows a spinner and
    // never the packages.
    body = <Centred><ActivityIndicator color={AppColors.accent} accessibilityLabel="Checking your subscription" /></Centred>;
  }

  // Only the top edge gets the safe-area inset. The body takes the remaining height, which keeps
  // the notes at the bottom and lets the lists scroll above them.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Text style={styles.title} accessibilityRole="header">
        List Packages
      </Text>
      <View style={styles.body}>{body}</View>
      <View style={styles.bottom}>
        <PackageInfo />
      </View>
    </SafeAreaView>
  );
}

/**
 * In bottom, paddingTop overrides the general padding for that side: 8 above the notes and 32 on
 * the other three sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { textAlign: 'center', fontFamily: poppins(700), fontSize: 16, color: AppColors.black, paddingVertical: 16 },
  body: { flex: 1 },
  bottom: { padding: 32, paddingTop: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 24 },
  heading: { fontFamily: poppins(700), fontSize: 16, color: AppColors.accent, marginBottom: 12 },
  activeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: '#FEF8F9',
    padding: 16,
  },
  activeName: { flex: 1, fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  expiry: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  expiryLabel: { fontFamily: poppins(400), fontSize: 13, color: AppColors.textDark },
  expiryValue: { fontFamily: poppins(600), fontSize: 13, color: AppColors.textDark },
});
