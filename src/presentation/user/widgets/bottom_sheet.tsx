// A modal sheet that rises from the bottom edge, full width, with curved top corners. A tap on the
// dimmed area above it or the back key closes it. The modal covers the app's own layer, so the
// sheet draws the app's snack bar itself while it is open.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SnackBarLayer } from '@core/navigation/snack_bar_layer';
import { AppColors } from '@core/theme/app_colors';

type Props = { visible: boolean; onClose: () => void; height?: number; children: ReactNode; testID?: string };

export function BottomSheet({ visible, onClose, height, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.barrier} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <View testID={testID} style={[styles.sheet, height !== undefined ? { height } : styles.auto]}>
          {children}
          {visible ? <SnackBarLayer /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  auto: { maxHeight: '70%' },
});
