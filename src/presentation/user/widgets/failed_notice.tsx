// A failed fetch in place of its content: the failure's text, centred, with a way to try again.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/components/button';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = { message: string; onRetry: () => void };

export function FailedNotice({ message, onRetry }: Props) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{message}</Text>
      <Button label="Try again" onPressed={onRetry} width={160} height={44} fontSize={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  text: { textAlign: 'center', fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
});
