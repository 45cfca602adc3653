// The red notice under the fan's account forms: white, semi-bold, centred text on red.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

export function RedNoticeBox({ text, bold = false }: { text: string; bold?: boolean }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, bold && styles.bold]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.errorRed, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: AppColors.white, fontFamily: poppins(600), fontSize: 12, textAlign: 'center' },
  bold: { fontFamily: poppins(700) },
});
