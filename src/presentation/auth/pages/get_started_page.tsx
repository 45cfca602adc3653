// The first screen of a first start: the logo on the brand gradient and one button into onboarding.
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { imageSource } from '@core/assets/assets';
import { Button } from '@core/components/button';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { AuthLocalDatasource } from '@data/datasources/auth_local_datasource';
import { recordError } from '@platform/crash_reporting';

import { OnBoardingPage } from './on_boarding_page';

export function GetStartedPage() {
  const navigator = useNavigatorExt();

  const getStarted = () => {
    // Cleared as the onboarding begins: leaving during it still starts at login next time.
    new AuthLocalDatasource().setFirstInstall().catch((error: unknown) => recordError(error, false));
    navigator.pushReplacement(<OnBoardingPage />);
  };

  return (
    <View style={styles.page}>
      {/* The gradient is only the backdrop: nothing for a screen reader. */}
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="getStartedGradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={AppColors.accent} stopOpacity="1" />
              <Stop offset="0.55" stopColor="#FFB3C6" stopOpacity="1" />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#getStartedGradient)" />
        </Svg>
      </View>
      <View style={styles.column}>
        <View style={styles.flex} />
        <Image source={imageSource('assets/images/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Quillmate" />
        <View style={styles.flex} />
        <Button label="Get Started" onPressed={getStarted} backgroundColor={AppColors.white} labelColor={AppColors.accent} />
        <View style={styles.flex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, marginHorizontal: 50, alignItems: 'center' },
  flex: { flex: 1 },
  logo: { width: 180, height: 180 },
});

// This screen's address on the web build.
pagePath(GetStartedPage, 'get-started');
