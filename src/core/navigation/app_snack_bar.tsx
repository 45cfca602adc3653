// The app's snack bar: the overlay's current message, or none (the bar then slides away).
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import type { SnackBar } from './overlay_store';

/**
 * A null snackBar hides the bar but keeps it mounted, so every read of the message needs a
 * fallback: 4000 ms, the default colours and an empty text. The caller must clear the message in
 * hide, since visibility follows snackBar alone.
 */
export function AppSnackBar({ snackBar, hide }: { snackBar: SnackBar | null; hide: () => void }) {
  return (
    <Snackbar
      visible={snackBar !== null}
      onDismiss={hide}
      duration={snackBar?.durationMs ?? 4000}
      style={snackBar?.backgroundColor ? { backgroundColor: snackBar.backgroundColor } : undefined}
    >
      <Text style={[styles.snackText, snackBar?.textColor ? { color: snackBar.textColor } : null]}>
        {snackBar?.message ?? ''}
      </Text>
    </Snackbar>
  );
}

/**
 * White is the default; a message's own textColor comes later in the style array and wins.
 */
const styles = StyleSheet.create({
  snackText: { fontFamily: poppins(400), fontSize: 14, color: AppColors.white },
});
