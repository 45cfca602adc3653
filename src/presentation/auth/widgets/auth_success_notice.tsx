// The full-screen notice that ends a step of the sign-in flows: a picture, a title and a text in the
// middle, and the one button that leads on at the bottom.
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * The text may hold line breaks: a \n in the string starts a new line in Text.
 */
type Props = { picturePath: string; title: string; text: string; buttonLabel: string; onPressed: () => void };

/**
 * Keeps no state and knows no route: the button runs the caller's onPressed, so the caller decides
 * where the notice leads.
 */
export function AuthSuccessNotice({ picturePath, title, text, buttonLabel, onPressed }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Image source={imageSource(picturePath)} style={styles.picture} resizeMode="contain" />
        <SpaceHeight height={24} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <SpaceHeight height={8} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.bottom}>
        <Button label={buttonLabel} onPressed={onPressed} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both page and column need flex: 1. The page fills the screen and the column takes the height the
 * button leaves; without the column's flex the button would sit right under the text. The picture
 * has a fixed box of 250 by 220, and contain fits the image inside uncropped: a square one is
 * drawn 220 by 220.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  picture: { width: 250, height: 220 },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.textDark, textAlign: 'center' },
  text: { fontFamily: poppins(400), fontSize: 12, color: AppColors.textDark, textAlign: 'center' },
  bottom: { paddingHorizontal: 30, paddingBottom: 30 },
});
