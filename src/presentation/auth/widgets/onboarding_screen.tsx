// One onboarding slide: a picture, a title and a body text. Only the slide on screen is read out:
// the others, beside it in the pager, are hidden from screen readers.
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = { title: string; description: string; image: string; width: number; shown: boolean };

export function OnboardingScreen({ title, description, image, width, shown }: Props) {
  return (
    <View style={[styles.slide, { width }]} aria-hidden={!shown}>
      <View style={styles.flex} />
      <Image source={imageSource(image)} style={[styles.picture, { width: width - 60 }]} resizeMode="contain" />
      <SpaceHeight height={50} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <SpaceHeight height={16} />
      <Text style={styles.body}>{description}</Text>
      <View style={styles.flex} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { padding: 30, alignItems: 'flex-start' },
  flex: { flex: 1 },
  picture: { height: 280 },
  title: { fontFamily: poppins(700), fontSize: 24, color: AppColors.textDark },
  body: { fontFamily: poppins(400), fontSize: 14, color: AppColors.accent },
});
