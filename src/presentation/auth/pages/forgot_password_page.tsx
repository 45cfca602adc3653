// The first step of a forgotten password: the e-mail address to which the reset code is mailed.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
import { ForgotPasswordBloc, ForgotPasswordEvent } from '@presentation/auth/bloc/forgot_password/forgot_password_bloc';

import { SendForgotPasswordSuccessPage } from './send_forgot_password_success_page';

export const emptyEmailText = 'Email must not be empty!';

export function ForgotPasswordPage() {
  const navigator = useNavigatorExt();
  const emailController = useTextController();
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next.type === 'success') void navigator.pushReplacement(<SendForgotPasswordSuccessPage />);
    if (next.type === 'failed') void showDialogError(next.message);
  });

  // Any text goes as typed: the server decides what is an address.
  const send = () => {
    const email = emailController.text;
    if (email.length === 0) {
      void showDialogError(emptyEmailText);
      return;
    }
    void bloc.add(ForgotPasswordEvent.forgotPassword(email));
  };

  return (
    <SafeAreaView style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.column} keyboardShouldPersistTaps="handled">
        <Pressable onPress={() => navigator.pop()} accessibilityRole="button" accessibilityLabel="Back" style={formStyles.back} hitSlop={8}>
          <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
        </Pressable>
        <SpaceHeight height={24} />
        <Text style={formStyles.title} accessibilityRole="header">
          Forgot Password
        </Text>
        <SpaceHeight height={8} />
        <Text style={formStyles.subtitle}>Input your email address to reset your password</Text>
        <SpaceHeight height={30} />
        <CustomTextField
          controller={emailController}
          hintText="Email"
          keyboardType="email-address"
          icon={<SvgIcon path="assets/icons/Message.svg" size={18} color={AppColors.eyeGrey} />}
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

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 30, paddingTop: 16, paddingBottom: 24, alignItems: 'stretch' },
  back: { alignSelf: 'flex-start', padding: 8 },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.textDark, textAlign: 'center' },
  subtitle: { fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey, textAlign: 'center' },
  note: { fontFamily: poppins(600), fontSize: 10, color: AppColors.inactiveGrey },
  centred: { alignSelf: 'center' },
});
