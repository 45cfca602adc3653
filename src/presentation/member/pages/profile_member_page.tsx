// The member's own profile tab: the photo (replaced from the gallery), the name with its editor,
// and logout, which withdraws this device's push registration for the member and ends the server
// session through the one sign-out routine, leaving for the login screen without waiting for either.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';
import { EditTextField } from '@core/components/edit_text_field';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { SvgIcon } from '@core/components/svg_icon';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { settings } from '@core/settings';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { DeviceInfoDatasource } from '@data/datasources/device_info_datasource';
import type { ServerSignOutStep } from '@presentation/auth/bloc/logout/end_server_session';
import {
  GetIdolProfileBloc,
  GetIdolProfileEvent,
} from '@presentation/member/bloc/get_idol_profile/get_idol_profile_bloc';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { deviceInfoString } from '@presentation/user/pages/forward_purchase_updates';
import { pickImageFromGallery } from '@platform/image_picker';

import { EditProfileMemberPage } from './edit_profile_member_page';

export const photoNoteText = 'Format: .jpg and .png\nMax Size: 5 MB';

/**
 * The bloc's state decides the body, and the bloc is fed by the fetch on showing the tab, by the
 * photo upload and by the editor, which uses the same bloc class. The account bloc is only read
 * here, as a second source for the member's id.
 */
export function ProfileMemberPage({ active = true }: { active?: boolean }) {
  const navigator = useNavigatorExt();
  const signOut = useSignOut();
  const bloc = useBloc(GetIdolProfileBloc);
  const state = useBlocState(bloc);
  const fullNameController = useTextController();
  // Stays empty until the device data has been read. Being a ref, it can be filled without a
  // render, and logout takes whatever it holds when pressed.
  const deviceText = useRef('');
  // True while the page is mounted, even when the other tab is in front; shownTab below is the one
  // that follows the visible tab.
  const shown = useRef(true);
  // Undefined in any state but success. During a refetch or after a failure the id therefore comes
  // from the account, if that has loaded.
  const data = state.type === 'success' ? state.responseModel.data : undefined;
  const account = useBlocState(useBloc(GetUserProfileBloc));
  // The member's id from this tab's profile, else from the account the room fetched; without either
  // no withdrawal is sent, rather than one for an id that is no one's.
  const userId = data?.userId ?? (account.type === 'success' ? account.user.id : undefined);

  // Reads the device data once per mount. The result is dropped if the page has gone by the time
  // it arrives.
  useEffect(() => {
    shown.current = true;
    const device = new DeviceInfoDatasource({});
    void device.initPlatformState().then(() => {
      if (shown.current) deviceText.current = deviceInfoString(device.deviceData);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // Fetches on mount if the tab is shown and again on each return to it.
  useEffect(() => {
    if (active) void bloc.add(GetIdolProfileEvent.fetchIdolProfile());
  }, [active, bloc]);

  // The name field is read-only and follows the bloc: each new success state writes its name, and
  // a profile without one clears the field.
  useEffect(() => {
    if (state.type === 'success') fullNameController.setText(state.responseModel.data?.fullName ?? '');
  }, [state, fullNameController]);

  // The tab stays mounted behind the room: only a failure while the tab is shown opens the dialog.
  const shownTab = useRef(active);
  // The ref carries the present value of active to the listener, which may run long after the
  // render that started the request.
  useEffect(() => {
    shownTab.current = active;
  }, [active]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'failed' && shownTab.current) void showDialogError(next.message);
  });

  // Nothing is uploaded if the member cancels the picker or the page is unmounted while it is
  // open. The result of the upload is not awaited here; it shows up as a new state of the bloc.
  const changePhoto = async () => {
    const picked = await pickImageFromGallery(100);
    if (!picked || !shown.current) return;
    void bloc.add(GetIdolProfileEvent.upload({ path: picked.uri, fileName: picked.name, size: picked.size }));
  };

  // The list starts with logout, and unshift puts the withdrawal before it, giving withdrawPush
  // and then logout. With no user id, logout stays the only step.
  const logout = () => {
    const steps: ServerSignOutStep[] = [{ type: 'logout' }];
    if (userId) steps.unshift({ type: 'withdrawPush', userId, modelDevice: deviceText.current });
    void signOut(steps, { leaveAtOnce: true });
  };

  // Stays null in a state other than the three below, so the page then shows just its title and
  // the logout button. Loading replaces the whole content with the spinner, also on a refetch. The
  // failure view offers a fetch of its own, so the member need not leave the tab to try again.
  let body = null;
  if (state.type === 'loading')
    body = (
      <ActivityIndicator color={AppColors.accent} style={styles.spinner} testID="member-profile-loading" />
    );
  else if (state.type === 'failed')
    body = (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{state.message}</Text>
        <Button
          label="Try again"
          width={160}
          onPressed={() => void bloc.add(GetIdolProfileEvent.fetchIdolProfile())}
        />
      </View>
    );
  else if (state.type === 'success')
    body = (
      <View style={styles.content}>
        <View style={styles.photoFrame}>
          <View style={styles.photo}>
            <NonCachedNetworkImage
              url={`${settings.baseUrl}${data?.profileImage ?? ''}`}
              bytesMode
              width={120}
              height={120}
              fit="cover"
            />
          </View>
          <Pressable
            onPress={() => void changePhoto()}
            style={styles.camera}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
          >
            <SvgIcon path="assets/icons/ic_camera.svg" size={18} color={AppColors.white} />
          </Pressable>
        </View>
        <Text style={styles.note}>{photoNoteText}</Text>
        <EditTextField label="Name" controller={fullNameController} readOnly />
        <View style={styles.editRow}>
          <Button
            label="Edit"
            width={110}
            onPressed={() =>
              void navigator.push(
                <EditProfileMemberPage fullName={fullNameController.text} bio={data?.bio ?? ''} />,
              )
            }
          />
        </View>
      </View>
    );

  // Logout sits outside body, so it can be pressed while the profile loads or after it failed.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.appBar}>
        <Text style={styles.title} accessibilityRole="header">
          Profile
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {body}
        <View style={styles.logout}>
          <Button label="Logout" width="100%" onPressed={logout} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The photo's border takes 4 on each side, so its box of 128 leaves 128 - 2 * 4 = 120, the size
 * given to the image. The camera button is placed against the frame's lower right corner, outside
 * the photo's own box, whose hidden overflow would otherwise clip it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: poppins(600), fontSize: 18, color: AppColors.black },
  scroll: { padding: 24, gap: 16, alignItems: 'stretch' },
  spinner: { marginVertical: 48 },
  failed: { alignItems: 'center', gap: 12, marginVertical: 24 },
  failedText: { fontFamily: poppins(500), fontSize: 14, color: AppColors.black, textAlign: 'center' },
  content: { gap: 16 },
  photoFrame: { alignSelf: 'center', width: 128, height: 128 },
  photo: {
    width: 128,
    height: 128,
    borderRadius: 64,
    borderWidth: 4,
    borderColor: AppColors.white,
    overflow: 'hidden',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { textAlign: 'center', fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey },
  editRow: { alignItems: 'flex-end' },
  logout: { marginTop: 24 },
});
