// Confirms the e-mail address of a new account with the mailed six-character code. A new code can
// be asked for once the 120-second countdown has run out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { CustomTextField } from '@core/components/custom_text_field';
import { FieldIcon } from '@core/components/field_icon';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { mailedCodeError } from '@core/helps/code_rules';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { VerifyEmailRequestModel } from '@data/models/requests/verify_email_request_model';
import { ResendVerificationBloc, ResendVerificationEvent } from '@presentation/auth/bloc/resend_verification/resend_verification_bloc';
import { VerifyEmailBloc, VerifyEmailEvent } from '@presentation/auth/bloc/verify_email/verify_email_bloc';

import { AuthLogoHeading } from '../widgets/auth_logo_heading';
import { BackArrowBox } from '../widgets/back_arrow_box';
import { VerifySuccessPage } from './verify_success_page';

/**
 * Both the first display and each restart use this value, so they cannot drift apart.
 */
export const resendCountdownSeconds = 120;
/** Shown when a resend succeeded but the server's answer carried no text of its own. */
export const codeResentText = 'A new code has been sent to your email.';

/** "Resend code in: 1:05" — whole minutes without a leading zero, seconds with two digits. */
export function countdownText(seconds: number): string {
  // Expects whole seconds from zero up. For 125, the division gives 2 and the remainder 5, padded
  // to "05", so the text ends in 2:05.
  return `Resend code in: ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * Keeps the seconds shown and the permission to resend as separate states, because the display
 * reaches 0:00 one tick before the link opens. startTimer begins a new round; leaving the screen
 * ends the current one.
 */
function useResendCountdown() {
  const [remaining, setRemaining] = useState(resendCountdownSeconds);
  const [resendAllowed, setResendAllowed] = useState(false);
  // A ref, since the handle is needed only for cancelling and a change to it should not cause a
  // render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Does nothing when no interval is running, so the tick, a restart and the unmount can all call
  // it without checking first.
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tickFrom = useCallback(
    (seconds: number) => {
      // Cancels before the ref is overwritten; otherwise the old handle would be lost and its
      // interval would go on writing to the display.
      stop();
      // The count lives in this closure, not in the state. The interval callback is created once
      // and would keep seeing the remaining value of the render it came from.
      let left = seconds;
      timer.current = setInterval(() => {
        // Starting from 120, the first 120 ticks write 119 down to 0; tick 121 takes the other
        // branch, opens the link and ends the interval.
        if (left !== 0) {
          left -= 1;
          setRemaining(left);
        } else {
          setResendAllowed(true);
          stop();
        }
      }, 1000);
    },
    [stop],
  );

  // At most one countdown runs: starting again cancels the one still running.
  const startTimer = useCallback(() => {
    // The link closes before the new round starts, so it stays inactive for the full countdown.
    setResendAllowed(false);
    setRemaining(resendCountdownSeconds);
    tickFrom(resendCountdownSeconds);
  }, [tickFrom]);

  // The state starts at 2:00 with the link inactive; opening the screen only starts the ticks.
  useEffect(() => {
    // tickFrom and stop keep their identity between renders, so this runs once per mount and the
    // ticks do not restart on each second's render.
    tickFrom(resendCountdownSeconds);
    return stop;
  }, [tickFrom, stop]);

  return { remaining, resendAllowed, startTimer };
}

/**
 * Two independent blocs serve this screen: one checks the typed code, the other mails a new one.
 * Each has its own spinner, so waiting for one leaves the other control usable. The email prop is
 * used only for the resend; the check sends just the code.
 */
export function VerifyPage({ email }: { email: string }) {
  const navigator = useNavigatorExt();
  const otpController = useTextController();
  const verifyBloc = useBloc(VerifyEmailBloc);
  const resendBloc = useBloc(ResendVerificationBloc);
  const verifyState = useBlocState(verifyBloc);
  const resendState = useBlocState(resendBloc);
  const { remaining, resendAllowed, startTimer } = useResendCountdown();

  // Success replaces this page, so going back does not return to a code that was already used. A
  // failure leaves the page and the typed text in place for another try.
  useBlocListener(verifyBloc, (state) => {
    if (state.type === 'success') void navigator.pushReplacement(<VerifySuccessPage />);
    if (state.type === 'failed') void showDialogError(state.message);
  });
  useBlocListener(resendBloc, (state) => {
    if (state.type === 'success') {
      overlayStore.showSnackBar(state.responseModel.message ?? codeResentText, { backgroundColor: AppColors.accent });
      // The countdown restarts from the successful answer, not from the press. A failed resend
      // does not touch it, so the link stays active for an immediate retry.
      startTimer();
    }
    if (state.type === 'failed') void showDialogError(state.message);
  });

  // The code is checked locally first, so a malformed one costs no request. It is passed on
  // exactly as typed.
  const confirm = () => {
    const code = otpController.text;
    // Null means the code is well formed; any other result is the text to show.
    const error = mailedCodeError(code);
    if (error !== null) {
      void showDialogError(error);
      return;
    }
    void verifyBloc.add(VerifyEmailEvent.verifyEmail(new VerifyEmailRequestModel(code)));
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AuthLogoHeading greeting="Verify Your Email," title="Input The Code in Here!" />
        <SpaceHeight height={30} />
        <CustomTextField
          controller={otpController}
          hintText="Verification Code"
          keyboardType="numeric"
          textCapitalization="characters"
          icon={<FieldIcon path="assets/icons/unlock.svg" />}
          submitsForm
          onSubmitted={() => {
            // The Confirm button disappears during a check but the keyboard's submit does not, so
            // this keeps the same code from being sent twice.
            if (verifyState.type !== 'loading') confirm();
          }}
        />
        <SpaceHeight height={20} />
        {resendState.type === 'loading' ? (
          <ActivityIndicator style={styles.centred} accessibilityLabel="Sending a new code" />
        ) : (
          <View style={styles.resend}>
            <Text style={styles.countdown}>{countdownText(remaining)}</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityState={{ disabled: !resendAllowed }}
              disabled={!resendAllowed}
              onPress={() => void resendBloc.add(ResendVerificationEvent.resendVerification(email))}
            >
              <Text style={[styles.resendLink, { color: resendAllowed ? AppColors.accent : AppColors.hintGrey }]}>Resend the code</Text>
            </Pressable>
          </View>
        )}
        <SpaceHeight height={40} />
        {verifyState.type === 'loading' ? (
          <ActivityIndicator color={AppColors.accent} style={styles.centred} accessibilityLabel="Checking the code" />
        ) : (
          <Button label="Confirm" onPressed={confirm} />
        )}
      </ScrollView>
      <BackArrowBox onPressed={() => navigator.pop()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 30, paddingTop: 72, paddingBottom: 24, alignItems: 'stretch' },
  centred: { alignSelf: 'center' },
  resend: { alignItems: 'center', gap: 4 },
  countdown: { fontFamily: poppins(400), fontSize: 12, color: AppColors.textDark },
  resendLink: { fontFamily: poppins(500), fontSize: 12, textDecorationLine: 'underline' },
});

// This screen's address on the web build.
pagePath(VerifyPage, 'verify');
