// The fan's password change. The server judges the old password and the length of the new one; a
// change signs the fan out.
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { EditTextField } from '@core/components/edit_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { ChangePasswordBloc, ChangePasswordEvent } from '@presentation/user/bloc/change_password/change_password_bloc';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';

import { UserInfoWidget } from '../widgets/user_info_widget';
import { UserPageAppBar } from '../widgets/user_page_app_bar';
import { useSignOutAfterChange } from './account_sign_out';
import { personalFormStyles as styles } from './personal_data_user_page';

export const passwordChangedText = 'Password changed, Please Login again!';
export const passwordsDifferText = 'Password and Confirm Password must be the same!';
const passwordNote = 'Your Password must be at least 8 characters.';

export function PersonalPasswordUserPage() {
  const navigator = useNavigatorExt();
  const profileBloc = useBloc(GetUserProfileBloc);
  const profile = useBlocState(profileBloc);
  const changeBloc = useBloc(ChangePasswordBloc);
  const change = useBlocState(changeBloc);
  const signOutAfterChange = useSignOutAfterChange();
  const oldPasswordController = useTextController();
  const passwordController = useTextController();
  const confirmPasswordController = useTextController();

  useEffect(() => {
    void profileBloc.add(GetUserProfileEvent.fetch());
  }, [profileBloc]);

  useBlocListener(changeBloc, (next) => {
    if (next.type === 'successPassword') void signOutAfterChange(passwordChangedText);
    if (next.type === 'failedPassword') void showDialogError(next.message);
  });

  const changePassword = () => {
    if (passwordController.text !== confirmPasswordController.text) {
      void showDialogError(passwordsDifferText);
      return;
    }
    void changeBloc.add(ChangePasswordEvent.changePassword(passwordController.text, oldPasswordController.text));
  };

  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title="Change Password" onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {profile.type === 'success' ? (
            <View>
              <EditTextField label="Old Password" controller={oldPasswordController} isPassword noteText={passwordNote} />
              <SpaceHeight height={16} />
              <EditTextField label="New Password" controller={passwordController} isPassword noteText={passwordNote} />
              <SpaceHeight height={16} />
              <EditTextField label="Confirm New Password" controller={confirmPasswordController} isPassword noteText={passwordNote} />
              <SpaceHeight height={20} />
              <View style={[styles.centre, { minHeight: 45, justifyContent: 'center' }]}>
                {change.type === 'loading' ? (
                  <ActivityIndicator color={AppColors.accent} accessibilityLabel="Changing password" />
                ) : (
                  <Button label="Change Password" width={200} height={45} fontSize={14} onPressed={changePassword} />
                )}
              </View>
            </View>
          ) : (
            <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading profile" />
          )}
        </View>
        <SpaceHeight height={20} />
        <UserInfoWidget />
      </ScrollView>
    </SafeAreaView>
  );
}
