// One open dialog of the app's overlay: a Material dialog whose barrier and back key close it with
// no result and run no button action.
import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import { AppColors } from '@core/theme/app_colors';

import type { CloseDialog, OpenDialog } from './overlay_store';

export function AppDialog({ dialog, close }: { dialog: OpenDialog; close: CloseDialog }) {
  return (
    <Dialog
      visible
      testID={`app-dialog-${dialog.id}`}
      dismissable={dialog.dismissable}
      dismissableBackButton={dialog.dismissable}
      onDismiss={() => close()}
      style={[styles.surface, dialog.surfaceStyle]}
    >
      <Dialog.Content style={styles.content}>{dialog.render(close)}</Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: AppColors.white, borderRadius: 28, elevation: 0 },
  content: { paddingTop: 24, paddingBottom: 24 },
});
