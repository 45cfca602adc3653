// First step of deleting the account: the e-mail address to which the server mails the code.
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { EmailTextField } from '@core/components/email_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { ApiStatus } from '@core/enums/api_status';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { DeleteAccountBloc, DeleteAccountEvent } from '@presentation/user/bloc/delete_account/delete_account_bloc';

import { RedNoticeBox } from '../widgets/red_notice_box';
import { UserPageAppBar } from '../widgets/user_page_app_bar';
import { accountFormStyles } from './account_form_styles';
import { SendConfirmDeleteAccountSuccessPage } from './send_confirm_delete_account_success_page';

export const emptyEmailText = 'Email must not be empty!';

/**
 * The page keeps only the typed text; progress and outcome come from the bloc's
 * statusRequestDelete. The code page reads statusVerifyDelete from the same kind of bloc, so the
 * two steps do not react to each other's status.
 */
export function ConfirmDeleteAccountPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(DeleteAccountBloc);
  const state = useBlocState(bloc);
  const emailController = useTextController();

  // On success the notice replaces this form, so going back from it does not lead to the form
  // again. On failure the page stays with its text in place, and the fan can correct the address
  // and send again.
  useBlocListener(bloc, (next) => {
    if (next.statusRequestDelete === ApiStatus.success) void navigator.pushReplacement(<SendConfirmDeleteAccountSuccessPage />);
    if (next.statusRequestDelete === ApiStatus.failed) void showDialogError(next.errorMessage);
  });

  // Only a field with no characters at all is stopped here. A single space has length 1 and is
  // sent, as are surrounding spaces and capitals: "Fan@x " leaves exactly like that.
  const send = () => {
    // As typed: the server decides which address it accepts.
    if (emailController.text.length === 0) {
      void showDialogError(emptyEmailText);
      return;
    }
    void bloc.add(DeleteAccountEvent.requestDeleteAccount(emailController.text));
  };

  // The button and the spinner share one slot, chosen by the request status, so the button cannot
  // be pressed while a request is running. That covers the button only; the keyboard's submit key
  // needs its own check.
  return (
    <SafeAreaView style={accountFormStyles.page}>
      <UserPageAppBar onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={accountFormStyles.column} keyboardShouldPersistTaps="handled">
        <Text style={accountFormStyles.title} accessibilityRole="header">
          Confirm Email
        </Text>
        <SpaceHeight height={8} />
        <Text style={accountFormStyles.subtitle}>You have to confirm your email to get the OTP code.</Text>
        <SpaceHeight height={30} />
        <EmailTextField
          controller={emailController}
          submitsForm
          onSubmitted={() => {
            // The field stays active while the request runs, so submitting from the keyboard would
            // bypass the hidden button. Without this check a second press of the key would request
            // a second code.
            if (state.statusRequestDelete !== ApiStatus.loading) send();
          }}
        />
        <SpaceHeight height={30} />
        <View style={accountFormStyles.action}>
          {state.statusRequestDelete === ApiStatus.loading ? (
            <ActivityIndicator color={AppColors.accent} accessibilityLabel="Sending" />
          ) : (
            <Button label="Send" onPressed={send} />
          )}
        </View>
        <SpaceHeight height={30} />
        <RedNoticeBox text="After you fill your email and click the Confirm button, you will get the OTP code for deleting your account." />
      </ScrollView>
    </SafeAreaView>
  );
}

// This screen's address on the web build.
pagePath(ConfirmDeleteAccountPage, 'profile/delete-account');
