// Draws the app's open dialogs and its snack bar over every page. Mount it once inside
// react-native-paper's provider (which holds the portal host), next to the navigator.
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal, Snackbar } from 'react-native-paper';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { useDialogFocus } from '@platform/dialog_focus';

import { overlayStore, type OverlayStore } from './overlay_store';

function useOverlay(store: OverlayStore) {
  const dialogs = useSyncExternalStore(store.subscribe, () => store.dialogs);
  const snackBar = useSyncExternalStore(store.subscribe, () => store.snackBar);
  return { dialogs, snackBar };
}

export function AppOverlayHost({ store = overlayStore }: { store?: OverlayStore }) {
  const { dialogs, snackBar } = useOverlay(store);
  const openIds = useMemo(() => dialogs.map((dialog) => dialog.id), [dialogs]);
  const top = dialogs[dialogs.length - 1];
  // In the browser: focus into a new dialog, Escape where a tap outside would close it, focus back.
  useDialogFocus({ openIds, topDismissable: top?.dismissable ?? false, closeTop: () => top && store.closeDialog(top.id) });
  return (
    <Portal>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          visible
          testID={`app-dialog-${dialog.id}`}
          dismissable={dialog.dismissable}
          dismissableBackButton={dialog.dismissable}
          // The barrier and the back key close the dialog with no result and run no button action.
          onDismiss={() => store.closeDialog(dialog.id)}
          style={[styles.surface, dialog.surfaceStyle]}
        >
          <Dialog.Content style={styles.content}>{dialog.render((result) => store.closeDialog(dialog.id, result))}</Dialog.Content>
        </Dialog>
      ))}
      <Snackbar
        visible={snackBar !== null}
        onDismiss={() => store.hideSnackBar(snackBar?.id)}
        duration={snackBar?.durationMs ?? 4000}
        style={snackBar?.backgroundColor ? { backgroundColor: snackBar.backgroundColor } : undefined}
      >
        <Text style={[styles.snackText, snackBar?.textColor ? { color: snackBar.textColor } : null]}>
          {snackBar?.message ?? ''}
        </Text>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: AppColors.white, borderRadius: 28, elevation: 0 },
  content: { paddingTop: 24, paddingBottom: 24 },
  snackText: { fontFamily: poppins(400), fontSize: 14, color: AppColors.white },
});
