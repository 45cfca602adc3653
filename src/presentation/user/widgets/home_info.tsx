// The fixed card that tells what the service is.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * It takes no props and reads no state, so its wording can change only here.
 */
export function HomeInfo() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>What is Quillmate?</Text>
      <Text style={styles.body}>Quillmate gives you direct access to daily from Vespera members</Text>
    </View>
  );
}

/**
 * No width or height is set, so the card grows with its text when the wording or the font scale
 * changes.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: AppColors.accent, padding: 20, gap: 6 },
  title: { fontFamily: poppins(700), fontSize: 16, color: AppColors.white },
  body: { fontFamily: poppins(400), fontSize: 13, color: AppColors.white },
});
