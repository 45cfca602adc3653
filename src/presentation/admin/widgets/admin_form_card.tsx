// The white raised card that holds the admin's form fields.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

/**
 * The children stack in one column in the order given. The card sets no gap, so each child brings
 * its own spacing.
 */
export function AdminFormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Android draws the raised look from elevation and iOS from the shadow offset, opacity and radius,
 * so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    marginVertical: 35,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    elevation: 6,
    shadowColor: AppColors.textDark,
    shadowOpacity: 0.09,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
  },
});
