// A failed fetch on an admin screen: the failure's text and a way to fetch again, centred in the
// screen or, `inline`, in the list it stands in for.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = { message: string; onRetry: () => void; inline?: boolean };

export function AdminRetryNotice({ message, onRetry, inline = false }: Props) {
  return (
    <View style={inline ? styles.inline : styles.centre}>
      <Text style={styles.message}>{message}</Text>
      <SpaceHeight height={12} />
      <Button label="Retry" onPressed={onRetry} width={97} height={35} fontSize={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inline: { alignItems: 'center', paddingVertical: 24 },
  message: { fontFamily: poppins(500), fontSize: 14, color: AppColors.textDark, textAlign: 'center' },
});
