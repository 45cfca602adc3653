// The logo over a greeting and a title that opens the login, registration and code screens.
import { Image, StyleSheet, Text } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * Returns a fragment, so the picture, the gap and both texts become direct children of the
 * caller's container and follow its layout. Only the title has the header role: a screen reader
 * that jumps between headings lands there and not on the greeting.
 */
export function AuthLogoHeading({ greeting, title }: { greeting: string; title: string }) {
  return (
    <>
      <Image source={imageSource('assets/images/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Quillmate" />
      <SpaceHeight height={16} />
      <Text style={styles.greeting}>{greeting}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
}

/**
 * The logo centres itself through alignSelf, whatever alignItems the parent has.
 */
const styles = StyleSheet.create({
  logo: { width: 120, height: 120, alignSelf: 'center' },
  greeting: { fontFamily: poppins(400), fontSize: 16, color: AppColors.textDark, textAlign: 'center' },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.textDark, textAlign: 'center' },
});
