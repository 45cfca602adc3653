// The login screen: e-mail and password as typed, then the shell of the role in the answer's token.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { CustomTextField } from '@core/components/custom_text_field';
import { EmailTextField } from '@core/components/email_text_field';
import { FieldIcon } from '@core/components/field_icon';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { LoginBloc, LoginEvent } from '@presentation/auth/bloc/login/login_bloc';
import { recordError } from '@platform/crash_reporting';
import { pushService } from '@platform/push_service';

import { AuthLogoHeading } from '../widgets/auth_logo_heading';
import { completeLogin } from './complete_login';
import { ForgotPasswordPage } from './forgot_password_page';
import { RegisterPage } from './register_page';
import { VerifyPage } from './verify_page';

/**
 * This is compared with the failure message character for character. If the two texts drift apart,
 * an unverified user gets an error dialog instead of the verification screen.
 */
export const notVerifiedText = 'Email is not verified yet!';

/**
 * Both fields are passed to the bloc on submit, and its state comes back in two ways: useBlocState
 * redraws the button or the spinner, while the listener performs the one-off steps of navigating
 * or opening a dialog.
 */
export function LoginPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const emailController = useTextController();
  const passwordController = useTextController();
  // Lets the e-mail field's submit key move the focus on to the password; the optional call at its
  // use covers the time when no input is attached.
  const passwordField = useRef<TextInput>(null);

  // Runs once per mount because of the empty dependency list. The first catch turns a failed
  // lookup into null, so the opt-in is still attempted; the last catch records a failed opt-in and
  // keeps it from becoming an unhandled rejection. Nothing waits for this chain, so login works
  // whatever its result.
  useEffect(() => {
    // The answer is not needed: asking first lets the service settle before the device opts in.
    void pushService
      .getPushUserId()
      .catch(() => null)
      .then(() => pushService.optIn())
      .catch((error: unknown) => recordError(error, false));
  }, []);

  // Leaving this screen after a success is up to completeLogin, which gets the whole answer;
  // nothing is navigated here in that case.
  useBlocListener(bloc, (next) => {
    if (next.type === 'success') void completeLogin(next.loginResponseModel);
    if (next.type === 'failed') {
      // The verification screen is pushed, not swapped in, so this login screen stays beneath it.
      // The address is read when the answer arrives, so it is whatever the field holds at that
      // moment.
      if (next.message === notVerifiedText) void navigator.push(<VerifyPage email={emailController.text} />);
      else void showDialogError(next.message);
    }
  });

  // No check is made on the page: empty fields go to the bloc like any other text, and a refusal
  // comes back as a failed state.
  const login = () => void bloc.add(LoginEvent.login(emailController.text, passwordController.text));

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AuthLogoHeading greeting="Hey there," title="Welcome Back" />
        <SpaceHeight height={30} />
        <EmailTextField controller={emailController} onSubmitted={() => passwordField.current?.focus()} />
        <SpaceHeight height={15} />
        <CustomTextField
          controller={passwordController}
          hintText="Password"
          icon={<FieldIcon path="assets/icons/lock.svg" />}
          focusNode={passwordField}
          isPassword
          submitsForm
          onSubmitted={() => {
            // Submitting from the keyboard does not pass through the button, which is hidden while
            // loading, so the same block on a second login has to be repeated here.
            if (state.type !== 'loading') login();
          }}
        />
        <SpaceHeight height={15} />
        <Pressable onPress={() => void navigator.push(<ForgotPasswordPage />)} accessibilityRole="link" style={styles.centred}>
          <Text style={styles.link}>Forgot your password?</Text>
        </Pressable>
        <SpaceHeight height={40} />
        {state.type === 'loading' ? (
          <ActivityIndicator color={AppColors.accent} accessibilityLabel="Signing in" />
        ) : (
          <Button label="Login" onPressed={login} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Don’t have an account yet? </Text>
        <Pressable onPress={() => void navigator.push(<RegisterPage />)} accessibilityRole="link">
          <Text style={[styles.footerText, styles.register]}>Register</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer sits outside the scroll view, so the register link stays in place while the column
 * above it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 30, paddingTop: 40, paddingBottom: 24, alignItems: 'stretch' },
  centred: { alignSelf: 'center' },
  link: { fontFamily: poppins(500), fontSize: 12, color: AppColors.inactiveGrey, textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  footerText: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
  register: { color: AppColors.accent, fontFamily: poppins(600) },
});

// This screen's address on the web build.
pagePath(LoginPage, 'login');
