// The notice that the deletion code is on its way, and the way on to entering it.
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { pagePath } from '@core/navigation/page_paths';

import { accountFormStyles } from './account_form_styles';
import { ConfirmOtpDeleteAccountPage } from './confirm_otp_delete_account_page';

/**
 * The text block takes all the free height, which keeps the button at the bottom edge. Pressing it
 * replaces this notice instead of pushing on top of it, so going back from the code entry page
 * does not land here again. The page holds no state and sends no request of its own: it only
 * reports a step that is already done.
 */
export function SendConfirmDeleteAccountSuccessPage() {
  const navigator = useNavigatorExt();
  return (
    <SafeAreaView style={accountFormStyles.page}>
      <View style={[accountFormStyles.column, styles.body]}>
        <View style={styles.centre}>
          <Image source={imageSource('assets/images/send_email_success.png')} style={styles.picture} resizeMode="contain" />
          <SpaceHeight height={24} />
          <Text style={accountFormStyles.title} accessibilityRole="header">
            Email Has Been Sent!
          </Text>
          <SpaceHeight height={8} />
          <Text style={styles.text}>
            Please check your email to delete your account. If you do not get any, please contact our support.
          </Text>
        </View>
        <Button label="Delete Account" onPressed={() => void navigator.pushReplacement(<ConfirmOtpDeleteAccountPage />)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The subtitle's fields are spread before the colour because later keys win; with the order turned
 * round, the shared subtitle colour would replace the black. In the same way, body comes second in
 * its style array, so its flex is applied over whatever the shared column sets.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 180 },
  text: { ...accountFormStyles.subtitle, color: '#000000' },
});

// This screen's address on the web build.
pagePath(SendConfirmDeleteAccountSuccessPage, 'account-deleted');
