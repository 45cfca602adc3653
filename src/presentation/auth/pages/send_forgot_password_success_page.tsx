// The notice that the reset code was mailed; it leads on to the new-password screen.
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';

import { CreateNewPasswordPage } from './create_new_password_page';
import { successPageStyles as styles } from './verify_success_page';

export function SendForgotPasswordSuccessPage() {
  const navigator = useNavigatorExt();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Image source={imageSource('assets/images/send_email_success.png')} style={styles.picture} resizeMode="contain" />
        <SpaceHeight height={24} />
        <Text style={styles.title} accessibilityRole="header">
          Email Has Been Sent!
        </Text>
        <SpaceHeight height={8} />
        <Text style={styles.text}>Please check your email to reset your password. If you do not get any, please contact our support.</Text>
      </View>
      <View style={styles.bottom}>
        <Button label="Create New Password" onPressed={() => void navigator.pushReplacement(<CreateNewPasswordPage />)} />
      </View>
    </SafeAreaView>
  );
}
