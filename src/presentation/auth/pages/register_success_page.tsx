// The welcome after a registration; its one button leads to the e-mail verification.
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';

import { VerifyPage } from './verify_page';
import { successPageStyles as styles } from './verify_success_page';

export function RegisterSuccessPage({ email }: { email: string }) {
  const navigator = useNavigatorExt();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Image source={imageSource('assets/images/send_email_success.png')} style={styles.picture} resizeMode="contain" />
        <SpaceHeight height={24} />
        <Text style={styles.title} accessibilityRole="header">
          Welcome!
        </Text>
        <SpaceHeight height={8} />
        <Text style={styles.text}>Please check your email to verify your account. If you do not get any, please contact our support.</Text>
      </View>
      <View style={styles.bottom}>
        <Button label="Verify Your Email" onPressed={() => void navigator.pushReplacement(<VerifyPage email={email} />)} />
      </View>
    </SafeAreaView>
  );
}
