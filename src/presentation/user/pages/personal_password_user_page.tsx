// The fan's password change. The server judges the old password and the length of the new one; a
// change signs the fan out.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { EditTextField } from '@core/components/edit_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { ChangePasswordEvent } from '@presentation/user/bloc/change_password/change_password_bloc';

import { PersonalFormScaffold } from '../widgets/personal_form_scaffold';
import { usePersonalAccountForm } from './use_personal_account_form';

export const passwordChangedText = 'Password changed, Please Login again!';
export const passwordsDifferText = 'Password and Confirm Password must be the same!';
/**
 * Only a hint under the three fields. The length is not measured on this screen: 'abc' typed twice
 * is sent, and the server's refusal is shown.
 */
const passwordNote = 'Your Password must be at least 8 characters.';

/**
 * The typed texts stay in the three controllers and are read only on submit. The profile serves
 * here just to tell the scaffold that the form may be shown; the result of the change arrives
 * through the listener.
 */
export function PersonalPasswordUserPage() {
  const { profile, changeBloc, change, signOutAfterChange } = usePersonalAccountForm();
  const oldPasswordController = useTextController();
  const passwordController = useTextController();
  const confirmPasswordController = useTextController();

  // The password outcomes have their own state names, so the data screen, which waits for
  // 'success' and 'failed', stays quiet during a password change. A failure leaves the typed texts
  // in place for another try.
  useBlocListener(changeBloc, (next) => {
    if (next.type === 'successPassword') void signOutAfterChange(passwordChangedText);
    if (next.type === 'failedPassword') void showDialogError(next.message);
  });

  const changePassword = () => {
    // The comparison is exact, including case and spaces: 'newpass123' and 'NEWPASS123' differ. It
    // runs first, so a typing slip costs no request.
    if (passwordController.text !== confirmPasswordController.text) {
      void showDialogError(passwordsDifferText);
      return;
    }
    // The new password is the first argument and the old one the second. Both are strings, so
    // swapping them would still compile.
    void changeBloc.add(ChangePasswordEvent.changePassword(passwordController.text, oldPasswordController.text));
  };

  return (
    <PersonalFormScaffold
      title="Change Password"
      loaded={profile.type === 'success'}
      form={() => (
        <View>
          <EditTextField label="Old Password" controller={oldPasswordController} isPassword noteText={passwordNote} />
          <SpaceHeight height={16} />
          <EditTextField label="New Password" controller={passwordController} isPassword noteText={passwordNote} />
          <SpaceHeight height={16} />
          <EditTextField
            label="Confirm New Password"
            controller={confirmPasswordController}
            isPassword
            noteText={passwordNote}
            submitsForm
            onSubmitted={() => {
              // The keyboard's submit key does not go through the button, which disappears while a
              // change runs. Without this check, pressing the key again would send a second
              // request.
              if (change.type !== 'loading') changePassword();
            }}
          />
          <SpaceHeight height={20} />
          <View style={styles.action}>
            {change.type === 'loading' ? (
              <ActivityIndicator color={AppColors.accent} accessibilityLabel="Changing password" />
            ) : (
              <Button label="Change Password" width={200} height={45} fontSize={14} onPressed={changePassword} />
            )}
          </View>
        </View>
      )}
    />
  );
}

/**
 * The minimum height equals the button's 45 points, which keeps the layout still while the spinner
 * is shown.
 */
const styles = StyleSheet.create({
  action: { alignItems: 'center', minHeight: 45, justifyContent: 'center' },
});

// This screen's address on the web build.
pagePath(PersonalPasswordUserPage, 'profile/password');
