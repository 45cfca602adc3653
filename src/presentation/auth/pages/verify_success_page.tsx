// The congratulation after a verified e-mail address; its one button goes back to the login screen.
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

export function VerifySuccessPage() {
  const navigator = useNavigatorExt();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Image source={imageSource('assets/images/verify_email_success.png')} style={styles.picture} resizeMode="contain" />
        <SpaceHeight height={24} />
        <Text style={styles.title} accessibilityRole="header">
          Congratulations!
        </Text>
        <SpaceHeight height={8} />
        <Text style={styles.text}>{'You have finished your registration!\nYou can start to explore the app and complete your profile now!'}</Text>
      </View>
      <View style={styles.bottom}>
        {/* The login screen is the first route on both roads here. */}
        <Button label="Back to Login" onPressed={() => navigator.popToRoot()} />
      </View>
    </SafeAreaView>
  );
}

export const successPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  picture: { width: 250, height: 220 },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.textDark, textAlign: 'center' },
  text: { fontFamily: poppins(400), fontSize: 12, color: AppColors.textDark, textAlign: 'center' },
  bottom: { paddingHorizontal: 30, paddingBottom: 30 },
});

const styles = successPageStyles;
