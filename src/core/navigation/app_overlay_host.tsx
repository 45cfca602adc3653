// Draws the app's open dialogs and its snack bar over every page. Mount it once inside
// react-native-paper's provider (which holds the portal host), next to the navigator.
import { useMemo, useState, useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import { useDialogFocus } from '@platform/dialog_focus';

// Each read with the first dialog or message, not with the first screen.
import { AppDialog } from './app_dialog';
import { AppSnackBar } from './app_snack_bar';
import { overlayStore, type OverlayStore } from './overlay_store';

function useOverlay(store: OverlayStore) {
  const dialogs = useSyncExternalStore(store.subscribe, () => store.dialogs);
  const snackBar = useSyncExternalStore(store.subscribe, () => store.snackBar);
  // While a sheet holds the snack bar, the app's own bar stays empty.
  const sheetLayer = useSyncExternalStore(store.subscribe, () => store.snackBarLayer);
  return { dialogs, snackBar: sheetLayer === null ? snackBar : null };
}

export function AppOverlayHost({ store = overlayStore }: { store?: OverlayStore }) {
  const { dialogs, snackBar } = useOverlay(store);
  const openIds = useMemo(() => dialogs.map((dialog) => dialog.id), [dialogs]);
  const top = dialogs[dialogs.length - 1];
  // The bar is mounted with the first message and stays, so that each message can slide away.
  const [snackBarMounted, setSnackBarMounted] = useState(false);
  if (snackBar !== null && !snackBarMounted) setSnackBarMounted(true);
  // In the browser: focus into a new dialog, Escape where a tap outside would close it, focus back.
  useDialogFocus({ openIds, topDismissable: top?.dismissable ?? false, closeTop: () => top && store.closeDialog(top.id) });
  return (
    <Portal>
      {dialogs.map((dialog) => (
        <AppDialog key={dialog.id} dialog={dialog} close={(result) => store.closeDialog(dialog.id, result)} />
      ))}
      {snackBarMounted ? <AppSnackBar snackBar={snackBar} hide={() => store.hideSnackBar(snackBar?.id)} /> : null}
    </Portal>
  );
}
