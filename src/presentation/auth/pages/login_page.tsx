// The login screen: e-mail and password as typed, then the shell of the role in the answer's token.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { CustomTextField } from '@core/components/custom_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { SvgIcon } from '@core/components/svg_icon';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { LoginBloc, LoginEvent } from '@presentation/auth/bloc/login/login_bloc';
import { recordError } from '@platform/crash_reporting';
import { pushService } from '@platform/push_service';

import { completeLogin } from './complete_login';
import { ForgotPasswordPage } from './forgot_password_page';
import { RegisterPage } from './register_page';
import { VerifyPage } from './verify_page';

export const notVerifiedText = 'Email is not verified yet!';

export function LoginPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const emailController = useTextController();
  const passwordController = useTextController();
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    // The answer is not needed: asking first lets the service settle before the device opts in.
    void pushService
      .getPushUserId()
      .catch(() => null)
      .then(() => pushService.optIn())
      .catch((error: unknown) => recordError(error, false));
  }, []);

  useBlocListener(bloc, (next) => {
    if (next.type === 'success') void completeLogin(next.loginResponseModel);
    if (next.type === 'failed') {
      if (next.message === notVerifiedText) void navigator.push(<VerifyPage email={emailController.text} />);
      else void showDialogError(next.message);
    }
  });

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={imageSource('assets/images/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Quillmate" />
        <SpaceHeight height={16} />
        <Text style={styles.greeting}>Hey there,</Text>
        <Text style={styles.welcome} accessibilityRole="header">
          Welcome Back
        </Text>
        <SpaceHeight height={30} />
        <CustomTextField
          controller={emailController}
          hintText="Email"
          icon={<SvgIcon path="assets/icons/Message.svg" size={18} color={AppColors.eyeGrey} />}
          keyboardType="email-address"
          onSubmitted={() => passwordField.current?.focus()}
        />
        <SpaceHeight height={15} />
        <CustomTextField
          controller={passwordController}
          hintText="Password"
          icon={<SvgIcon path="assets/icons/lock.svg" size={18} color={AppColors.eyeGrey} />}
          focusNode={passwordField}
          isPassword
        />
        <SpaceHeight height={15} />
        <Pressable onPress={() => void navigator.push(<ForgotPasswordPage />)} accessibilityRole="link" style={styles.centred}>
          <Text style={styles.link}>Forgot your password?</Text>
        </Pressable>
        <SpaceHeight height={40} />
        {state.type === 'loading' ? (
          <ActivityIndicator color={AppColors.accent} accessibilityLabel="Signing in" />
        ) : (
          <Button label="Login" onPressed={() => void bloc.add(LoginEvent.login(emailController.text, passwordController.text))} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 30, paddingTop: 40, paddingBottom: 24, alignItems: 'stretch' },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  greeting: { fontFamily: poppins(400), fontSize: 16, color: AppColors.textDark, textAlign: 'center' },
  welcome: { fontFamily: poppins(700), fontSize: 20, color: AppColors.textDark, textAlign: 'center' },
  centred: { alignSelf: 'center' },
  link: { fontFamily: poppins(500), fontSize: 12, color: AppColors.inactiveGrey, textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  footerText: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
  register: { color: AppColors.accent, fontFamily: poppins(600) },
});
