// Last step of deleting the account: the mailed code. Once the server has deleted the account the
// fan is signed out like on every other way out, and the login screen is the only one left.
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';
import { CustomTextField } from '@core/components/custom_text_field';
import { FieldIcon } from '@core/components/field_icon';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { ApiStatus } from '@core/enums/api_status';
import { showDialogError, showDialogSuccess } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { mailedCodeError } from '@core/helps/code_rules';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { DeleteAccountBloc, DeleteAccountEvent } from '@presentation/user/bloc/delete_account/delete_account_bloc';

import { RedNoticeBox } from '../widgets/red_notice_box';
import { UserPageAppBar } from '../widgets/user_page_app_bar';
import { accountFormStyles } from './account_form_styles';

export const accountDeletedText = 'Your Account has successfully to be deleted.';

/**
 * The code goes from the field through mailedCodeError to the bloc, and the result returns through
 * statusVerifyDelete. A refused code never reaches the bloc, while one the server rejects leaves
 * the page open for another try.
 */
export function ConfirmOtpDeleteAccountPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(DeleteAccountBloc);
  const state = useBlocState(bloc);
  const signOut = useSignOut();
  const otpController = useTextController();

  // The success dialog is chained to the sign-out promise, so it is shown only after the sign-out
  // has finished. Should that promise reject, the dialog does not appear. The empty list means
  // that no extra steps are handed to the sign-out.
  useBlocListener(bloc, (next) => {
    if (next.statusVerifyDelete === ApiStatus.success) {
      // The account no longer exists on the server: there is no session to end and no push
      // registration left to withdraw, so only the device side of the sign-out runs.
      void signOut([]).then(() => showDialogSuccess(accountDeletedText, { iconPath: 'assets/images/alert/success_2.png' }));
    }
    // Neither the field nor the page is reset, so the fan can edit the rejected code in place. The
    // same message twice in a row has to be shown twice; the tests enter one wrong code two times
    // to hold that.
    if (next.statusVerifyDelete === ApiStatus.failed) void showDialogError(next.errorMessage);
  });

  // The text is read once, so the string that was checked is the one that is sent. A null from
  // mailedCodeError means acceptable; anything else is the message for the dialog. An empty field,
  // "12345" and "1234567" are stopped here, while "AB12CD" goes through.
  const deleteAccount = () => {
    const code = otpController.text;
    const error = mailedCodeError(code);
    if (error !== null) {
      void showDialogError(error);
      return;
    }
    // Not awaited: the outcome is handled in the listener above, for the button and the keyboard
    // alike.
    void bloc.add(DeleteAccountEvent.deleteAccount(code));
  };

  // While the deletion runs, the spinner stands where the button was, so the button cannot send
  // the code a second time.
  return (
    <SafeAreaView style={accountFormStyles.page}>
      <UserPageAppBar onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={accountFormStyles.column} keyboardShouldPersistTaps="handled">
        <Text style={accountFormStyles.title} accessibilityRole="header">
          Delete Your Account
        </Text>
        <SpaceHeight height={8} />
        <Text style={accountFormStyles.subtitle}>Please enter the  code that has been sent to your email to delete your account.</Text>
        <SpaceHeight height={30} />
        <CustomTextField
          controller={otpController}
          hintText="enter the OTP code"
          keyboardType="number-pad"
          textCapitalization="characters"
          icon={<FieldIcon path="assets/icons/key.svg" />}
          submitsForm
          onSubmitted={() => {
            // The keyboard's submit key still works while the button is replaced by the spinner,
            // so the running request is checked here too. Otherwise the same code could be sent
            // again while the first deletion is still being answered.
            if (state.statusVerifyDelete !== ApiStatus.loading) deleteAccount();
          }}
        />
        <SpaceHeight height={30} />
        <View style={accountFormStyles.action}>
          {state.statusVerifyDelete === ApiStatus.loading ? (
            <ActivityIndicator color={AppColors.accent} accessibilityLabel="Deleting" />
          ) : (
            <Button label="Delete Account" onPressed={deleteAccount} />
          )}
        </View>
        <SpaceHeight height={30} />
        <RedNoticeBox text="After you fill the OTP code and click the button, your account will be deleted immediately " />
      </ScrollView>
    </SafeAreaView>
  );
}

// This screen's address on the web build.
pagePath(ConfirmOtpDeleteAccountPage, 'profile/delete-account/code');
