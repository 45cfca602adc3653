// What the payment screens show in place of a list they are fetching: a centred progress
// indicator, or the failure's text with a way to try again.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/components/button';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** `label` names what is loading for screen readers (and browser tests). */
export function LoadingNotice({ label }: { label: string }) {
  return (
    <Centred>
      <ActivityIndicator color={AppColors.accent} accessibilityLabel={label} />
    </Centred>
  );
}

export function FailedWithRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Centred>
      <Text style={styles.message}>{message}</Text>
      <Button label="Try again" onPressed={onRetry} width={140} height={40} fontSize={13} />
    </Centred>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark, textAlign: 'center', marginBottom: 16 },
});
