// The fan's profile tab: the header card, the account and other menus, the app version and the way
// out. It shows the outcome of payment recovery; a double tap on the version line restores purchases.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { overlayStore } from '@core/navigation/overlay_store';
import { settings } from '@core/settings';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { DeviceInfoDatasource } from '@data/datasources/device_info_datasource';
import type { User } from '@data/models/responses/user_response_model';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { MainUserNavBloc, MainUserNavEvent } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { RecoveryPaymentBloc } from '@presentation/user/bloc/recovery_payment/recovery_payment_bloc';
import {
  SubscriptionBloc,
  SubscriptionEvent,
  subscriptionFailureText,
  subscriptionViewOf,
} from '@presentation/user/bloc/subscription/subscription_bloc';
import { installedVersion } from '@platform/package_info';
import { restorePurchases } from '@platform/store_purchases';
import { launchUrl } from '@platform/url_launcher';

import { showDeleteAccountDialog } from '../widgets/delete_account_dialog_widget';
import { ProfileCard } from '../widgets/profile_card';
import { UserAccountCardComponentWidget, UserCardComponentWidget } from '../widgets/user_component_widget';
import { EditProfileUserPage } from './edit_profile_user_page';
import { deviceInfoString } from './forward_purchase_updates';
import { PersonalDataUserPage } from './personal_data_user_page';
import { PrivacyPolicyPage } from './privacy_policy_page';
import { TermOfUsePage } from './term_of_use_page';
import { TransactionHistoryUserPage } from './transaction_history_user_page';

/**
 * Used when the profile has no photo.
 */
const defaultPhoto = 'assets/images/img_user_default.png';

/**
 * Turns the subscription state into one of four looks. Checking and failed return early and active
 * is tested by name, so any further view added to subscriptionViewOf would read as "No Subscribed"
 * unless it gets its own branch here.
 */
function SubscriptionBadge() {
  const bloc = useBloc(SubscriptionBloc);
  const state = useBlocState(bloc);
  const view = subscriptionViewOf(state);
  // A check that went wrong, or has not answered yet, never reads as "No Subscribed".
  if (view === 'checking') return <ActivityIndicator size="small" color={AppColors.accent} style={styles.badgeWait} accessibilityLabel="Checking your subscription" />;
  // The reason is kept to one line and may shrink, which leaves room for Retry beside it. Retry
  // sends the check again through the same bloc, and the badge follows the states that come back.
  if (view === 'failed') {
    return (
      <View style={styles.badgeFailed}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.badge, styles.badgeFailedText]} accessibilityRole="alert">
          {subscriptionFailureText(state)}
        </Text>
        <Pressable onPress={() => void bloc.add(SubscriptionEvent.checkSubscription())} accessibilityRole="button" accessibilityLabel="Check subscription again" hitSlop={8}>
          <Text style={styles.badgeRetry}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  const isActive = view === 'active';
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.badge, { color: isActive ? '#2E9E4F' : AppColors.errorRed }]}>
      {isActive ? 'Subscribed' : 'No Subscribed'}
    </Text>
  );
}

/**
 * Shows the loaded user and opens the edit page with the same values. Every missing field is
 * turned into empty text first, so the edit page never receives null from here.
 */
function HeaderCard({ user }: { user: User }) {
  const navigator = useNavigatorExt();
  // Null, a value that is not text and the empty text all end as '', which selects the default
  // picture, its label and the edit page's empty photo. With profileImage null the label is
  // therefore "Default photo".
  const photo = typeof user.profileImage === 'string' && user.profileImage !== '' ? user.profileImage : '';
  const nickname = typeof user.nickname === 'string' ? user.nickname : '';
  return (
    <ProfileCard style={styles.header}>
      <Image
        source={photo ? { uri: resolveMediaUrl(photo) } : imageSource(defaultPhoto)}
        style={styles.avatar}
        accessibilityLabel={photo ? 'Profile photo' : 'Default photo'}
      />
      <View style={styles.headerText}>
        <Text style={styles.name} numberOfLines={1}>
          {user.name ?? ''}
        </Text>
        <SubscriptionBadge />
      </View>
      <Button
        label="Edit"
        width={70}
        height={32}
        fontSize={12}
        onPressed={() =>
          void navigator.push(<EditProfileUserPage name={user.name ?? ''} email={user.email ?? ''} nickname={nickname} profileImage={photo} />)
        }
      />
    </ProfileCard>
  );
}

/**
 * Joins four blocs: the profile and the subscription are shown, payment recovery is listened to,
 * and the navigation bloc is told of a logout. The component sends a profile fetch only from
 * Retry; otherwise it shows whatever state the bloc holds. The user id follows that state, so a
 * failed fetch after a loaded profile turns it back to "0".
 */
export function ProfileUserPage() {
  const navigator = useNavigatorExt();
  const signOut = useSignOut();
  const profileBloc = useBloc(GetUserProfileBloc);
  const profile = useBlocState(profileBloc);
  const recovery = useBloc(RecoveryPaymentBloc);
  const nav = useBloc(MainUserNavBloc);
  // The installed version is read once per opening of the tab.
  const [version] = useState(installedVersion);
  // Kept in a ref because nothing on screen shows it: its arrival needs no redraw, and logout
  // reads the current value at the tap.
  const deviceText = useRef<string | undefined>(undefined);
  // "0" until the header has been built from a profile.
  const userId = profile.type === 'success' ? (profile.user.id ?? '0') : '0';

  // Reads the device data once per mount. The flag is shared with the cleanup, so an answer that
  // comes after the tab has closed is dropped.
  useEffect(() => {
    let open = true;
    const device = new DeviceInfoDatasource({});
    void device.initPlatformState().then(() => {
      if (open) deviceText.current = deviceInfoString(device.deviceData);
    });
    // Store purchase updates reach payment recovery through the app's one purchase router (started
    // by the fan shell); this tab shows the outcome.
    return () => {
      open = false;
    };
  }, []);

  // Each outcome is shown once, as a snack bar for four seconds. States other than error and
  // success pass without a message.
  useBlocListener(recovery, (next) => {
    if (next.type === 'error') overlayStore.showSnackBar(next.error, { durationMs: 4000 });
    if (next.type === 'success') overlayStore.showSnackBar('Success Recovery Payment', { durationMs: 4000 });
  });

  // Hands the sign-out routine its steps in the order they must run. If the tap comes before the
  // device data has been read, modelDevice is the empty text; logout does not wait for it.
  const logout = () => {
    // Puts the tab choice back to index 0 before the sign-out routine starts.
    void nav.add(MainUserNavEvent.resetTab());
    // The routine ends the server session and withdraws this device's push registration before
    // the token goes, then leaves the login screen alone on the stack.
    void signOut([
      { type: 'logout' },
      { type: 'withdrawPush', userId, modelDevice: deviceText.current ?? '' },
    ]);
  };

  // The address is read from the settings at each tap. When it is empty, the tap does nothing.
  const openSupport = async () => {
    const link = settings.supportChatUrl;
    if (link !== '') await launchUrl(link);
  };

  // The header has three forms: a loaded profile, a failure with Retry, and the spinner for every
  // other state, including the one before any fetch. In both menu cards the labels, icons and taps
  // are parallel lists matched by position: the third label, Delete Account, goes with
  // ic_delete.svg and the delete dialog. Add, remove or move an entry in all three lists at once.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Text style={styles.appBar} accessibilityRole="header">
        Profile
      </Text>
      <ScrollView contentContainerStyle={styles.column}>
        {profile.type === 'success' ? (
          <HeaderCard user={profile.user} />
        ) : profile.type === 'failed' ? (
          <ProfileCard style={[styles.header, styles.failedHeader]}>
            <Text style={styles.failedText} accessibilityRole="alert">
              {profile.message}
            </Text>
            <Button label="Retry" width={80} height={32} fontSize={12} onPressed={() => void profileBloc.add(GetUserProfileEvent.fetch())} />
          </ProfileCard>
        ) : (
          <ProfileCard style={[styles.header, styles.centre]}>
            <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading profile" />
          </ProfileCard>
        )}
        <SpaceHeight height={16} />
        <UserAccountCardComponentWidget
          labels={['Personal Data', 'Transaction History', 'Delete Account']}
          iconPaths={['assets/icons/ic_profile.svg', 'assets/icons/ic_transaction.svg', 'assets/icons/ic_delete.svg']}
          onTaps={[
            () => void navigator.push(<PersonalDataUserPage />),
            () => void navigator.push(<TransactionHistoryUserPage />),
            () => void showDeleteAccountDialog(),
          ]}
        />
        <SpaceHeight height={16} />
        <UserCardComponentWidget
          labels={['Support', 'Privacy Policy', 'Term of Use']}
          iconPaths={['assets/icons/ic_support.svg', 'assets/icons/ic_privacy.svg', 'assets/icons/ic_term_of_use.svg']}
          onTaps={[
            () => void openSupport(),
            () => void navigator.push(<PrivacyPolicyPage />),
            () => void navigator.push(<TermOfUsePage />),
          ]}
        />
        <SpaceHeight height={20} />
        <VersionLine version={version} />
        <SpaceHeight height={20} />
        <Button label="Logout" onPressed={logout} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shows the version and watches for two taps less than 300 ms apart. Taps at 1000 and 1250 differ
 * by 250 and start a restore; taps at 1000 and 1300 differ by exactly 300 and do not.
 */
function VersionLine({ version }: { version: string }) {
  // A ref keeps the time of the last tap between renders without causing one. Starting from 0, the
  // first tap counts as single as long as its timestamp is at least 300.
  const lastTap = useRef(0);
  return (
    <Pressable
      accessibilityRole="text"
      onPress={(event) => {
        // A double tap asks the store for earlier purchases; they return through the update stream.
        const at = event.nativeEvent.timestamp;
        // The comparison must come before the new time is stored, or the difference would be 0 and
        // a single tap would restore.
        if (at - lastTap.current < 300) void restorePurchases();
        // Stored after every tap, also one that started a restore, so a third quick tap starts
        // another: 1000, 1250 and 1500 give two restores.
        lastTap.current = at;
      }}
    >
      <Text style={styles.version}>{`Version App v${version}`}</Text>
    </Pressable>
  );
}

/**
 * The three header forms share the header style, whose minimum height of 90 keeps the card from
 * collapsing around the spinner. The flexible headerText takes the space between photo and Edit
 * button, so a long name is cut and does not push the button out. The badge style has no colour
 * because the active and inactive texts set theirs inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { textAlign: 'center', fontFamily: poppins(700), fontSize: 16, color: AppColors.black, paddingVertical: 16 },
  column: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 90 },
  centre: { justifyContent: 'center' },
  failedHeader: { justifyContent: 'space-between' },
  failedText: { flex: 1, marginRight: 12, fontFamily: poppins(500), fontSize: 12, color: AppColors.errorRed },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  headerText: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  badge: { fontFamily: poppins(600), fontSize: 12 },
  badgeWait: { alignSelf: 'flex-start', marginTop: 2 },
  badgeFailed: { flexDirection: 'row', alignItems: 'center' },
  badgeFailedText: { flexShrink: 1, color: AppColors.errorRed },
  badgeRetry: { marginLeft: 8, fontFamily: poppins(600), fontSize: 12, color: AppColors.accent, textDecorationLine: 'underline' },
  version: { textAlign: 'center', fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey },
});
