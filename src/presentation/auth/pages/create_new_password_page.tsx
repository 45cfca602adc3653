// The last step of a forgotten password: the mailed code and the new password, twice. Success ends
// on a fresh login screen with nothing below it.
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { CustomTextField } from '@core/components/custom_text_field';
import { FieldIcon } from '@core/components/field_icon';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError, showDialogSuccess } from '@core/extensions/alert_dialog_ext';
import { removeAllRoutes, useNavigatorExt } from '@core/extensions/navigator_ext';
import { codeLengthText } from '@core/helps/code_rules';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { ResetPasswordRequestModel } from '@data/models/requests/reset_password_request_model';
import { ResetPasswordBloc, ResetPasswordEvent } from '@presentation/auth/bloc/reset_password/reset_password_bloc';

import { BackTitledHeading } from '../widgets/back_titled_heading';
import { formStyles as styles } from './forgot_password_page';
import { LoginPage } from './login_page';

/**
 * Shown when the code or the new password is empty. An empty confirmation gets the "less than 8"
 * text instead, because the first check does not look at it.
 */
export const fillAllColumnsText = 'You have to fill in the data all the columns!';
export const newPasswordTooShortText = 'Your new password is less than 8 character';
export const passwordsDifferText = 'Your password is not the same! Please try again.';

/**
 * Counts code points, not UTF-16 units: an emoji such as a simple smiley counts as 1 here, while
 * its length property says 2.
 */
const length = (text: string) => [...text].length;

/** The first failing check of the reset form, or null when it may be sent. Fields as typed. */
export function resetFormError(code: string, newPassword: string, confirmation: string, passwordsMatch: boolean): string | null {
  // The order of the checks decides which text appears, as only the first failure is reported.
  // With code "A1B2C" and password "short", the user reads about the code first.
  if (code.length === 0 || newPassword.length === 0) return fillAllColumnsText;
  // Exactly six, so both "A1B2C" and "A1B2C3D" are turned down. Spaces count as characters, as
  // nothing is trimmed.
  if (length(code) !== 6) return codeLengthText;
  if (length(newPassword) < 8) return newPasswordTooShortText;
  if (length(confirmation) < 8) return newPasswordTooShortText;
  // The caller supplies this flag; the two passwords are not compared here. It matters only once
  // both are at least 8 long, so its starting value of true cannot let empty fields through.
  if (!passwordsMatch) return passwordsDifferText;
  return null;
}

/**
 * The container's state decides between button and spinner, while the listener opens dialogs.
 * Keeping dialogs out of the drawing code matters: a redraw for another reason, such as
 * passwordsMatch changing, must not open one again.
 */
export function CreateNewPasswordPage() {
  const navigator = useNavigatorExt();
  const otpController = useTextController();
  const newPasswordController = useTextController();
  const confirmNewPasswordController = useTextController();
  const newPasswordFocusNode = useRef<TextInput | null>(null);
  const confirmNewPasswordFocusNode = useRef<TextInput | null>(null);
  // Whether the two passwords were equal at the last edit of either.
  const [passwordsMatch, setPasswordsMatch] = useState(true);
  const bloc = useBloc(ResetPasswordBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next.type === 'success') {
      void showDialogSuccess('Your New Password is \nsuccessfully set!', {
        labelButton: 'Login',
        width: 100,
        // The predicate keeps no route, so the back gesture cannot return to this form with its
        // used code.
        onPressed: () => void navigator.pushAndRemoveUntil(<LoginPage />, removeAllRoutes),
      });
    }
    // The fields are not cleared, so after a refusal the user can correct the code and send again.
    if (next.type === 'failed') void showDialogError(next.message);
  });

  // Shared by the button and the keyboard's submit key. The texts are read from the controllers at
  // the moment of the press, and a failing check stops before any request is made.
  const reset = () => {
    const code = otpController.text;
    const password = newPasswordController.text;
    const error = resetFormError(code, password, confirmNewPasswordController.text, passwordsMatch);
    if (error !== null) {
      void showDialogError(error);
      return;
    }
    // The confirmation stays on the device: it serves only the check above. The result is not
    // awaited here, because it comes back through the listener.
    void bloc.add(ResetPasswordEvent.resetPassword(new ResetPasswordRequestModel(code, password)));
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <BackTitledHeading
          title="Create New Password"
          subtitle="Please enter the  code that has been sent to your email and create your new password."
          onBack={() => navigator.pop()}
        />
        <SpaceHeight height={30} />
        <CustomTextField
          controller={otpController}
          hintText="Enter code"
          keyboardType="numeric"
          textCapitalization="characters"
          icon={<FieldIcon path="assets/icons/key.svg" />}
          onSubmitted={() => newPasswordFocusNode.current?.focus()}
        />
        <SpaceHeight height={15} />
        <CustomTextField
          controller={newPasswordController}
          hintText="New Password"
          isPassword
          focusNode={newPasswordFocusNode}
          icon={<FieldIcon path="assets/icons/lock.svg" />}
          onChanged={(text) => setPasswordsMatch(text === confirmNewPasswordController.text)}
          onSubmitted={() => confirmNewPasswordFocusNode.current?.focus()}
        />
        <SpaceHeight height={6} />
        <Text style={styles.note}>Your Password must be at least 8 characters.</Text>
        <SpaceHeight height={15} />
        <CustomTextField
          controller={confirmNewPasswordController}
          hintText="Confirm New Password"
          isPassword
          focusNode={confirmNewPasswordFocusNode}
          icon={<FieldIcon path="assets/icons/lock.svg" />}
          onChanged={(text) => setPasswordsMatch(text === newPasswordController.text)}
          submitsForm
          onSubmitted={() => {
            // The button disappears while loading, but the keyboard can still submit. Without this
            // check, a second press would send the same code and password again during the first
            // request.
            if (state.type !== 'loading') reset();
          }}
        />
        <SpaceHeight height={40} />
        {state.type === 'loading' ? (
          <ActivityIndicator color={AppColors.accent} style={styles.centred} accessibilityLabel="Setting the new password" />
        ) : (
          <Button label="Reset Password" onPressed={reset} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

// This screen's address on the web build.
pagePath(CreateNewPasswordPage, 'reset-password');
