// The first step of a forgotten password: the e-mail address to which the reset code is mailed.
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { EmailTextField } from '@core/components/email_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { ForgotPasswordBloc, ForgotPasswordEvent } from '@presentation/auth/bloc/forgot_password/forgot_password_bloc';

import { BackTitledHeading } from '../widgets/back_titled_heading';
import { SendForgotPasswordSuccessPage } from './send_forgot_password_success_page';

/**
 * The page's test looks for this wording literally, so a change here has to be made there too.
 */
export const emptyEmailText = 'Email must not be empty!';

/**
 * The text lives in the controller and the progress in the bloc: send passes the text on as an
 * event, the bloc's state swaps button and spinner, and the listener acts on the outcome.
 */
export function ForgotPasswordPage() {
  const navigator = useNavigatorExt();
  const emailController = useTextController();
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);

  // Success replaces the form, so going back from the next page does not return to it. A failure
  // only opens a dialog and leaves the controller alone, which keeps the typed address. Other
  // states need no action here.
  useBlocListener(bloc, (next) => {
    if (next.type === 'success') void navigator.pushReplacement(<SendForgotPasswordSuccessPage />);
    if (next.type === 'failed') void showDialogError(next.message);
  });

  // Any text goes as typed: the server decides what is an address.
  const send = () => {
    const email = emailController.text;
    // Length is tested without trimming: '' is refused, while a single blank counts as text and is
    // sent.
    if (email.length === 0) {
      void showDialogError(emptyEmailText);
      return;
    }
    // The outcome is not awaited here; it comes back through the listener above.
    void bloc.add(ForgotPasswordEvent.forgotPassword(email));
  };

  return (
    <SafeAreaView style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <BackTitledHeading title="Forgot Password" subtitle="Input your email address to reset your password" onBack={() => navigator.pop()} />
        <SpaceHeight height={30} />
        <EmailTextField
          controller={emailController}
          submitsForm
          onSubmitted={() => {
            // The keyboard can still submit while the spinner stands in for the button, so without
            // this check a second request could go out during the first.
            if (state.type !== 'loading') send();
          }}
        />
        <SpaceHeight height={40} />
        {state.type === 'loading' ? (
          <ActivityIndicator color={AppColors.accent} style={formStyles.centred} accessibilityLabel="Sending" />
        ) : (
          <Button label="Send" onPressed={send} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Exported, so a change to these values can reach other screens than this one.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 30, paddingTop: 16, paddingBottom: 24, alignItems: 'stretch' },
  note: { fontFamily: poppins(600), fontSize: 10, color: AppColors.inactiveGrey },
  centred: { alignSelf: 'center' },
});

// This screen's address on the web build.
pagePath(ForgotPasswordPage, 'forgot-password');
