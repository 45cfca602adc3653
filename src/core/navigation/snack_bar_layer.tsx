// The snack bar drawn inside a sheet that covers the app (see OverlayStore.openSnackBarLayer):
// mounted in the sheet, it shows the app's messages while it is the newest open sheet.
import { useEffect, useId, useSyncExternalStore } from 'react';

import { AppSnackBar } from './app_snack_bar';
import { overlayStore, type OverlayStore } from './overlay_store';

export function SnackBarLayer({ store = overlayStore }: { store?: OverlayStore }) {
  const layer = useId();
  useEffect(() => {
    store.openSnackBarLayer(layer);
    return () => store.closeSnackBarLayer(layer);
  }, [layer, store]);
  const top = useSyncExternalStore(store.subscribe, () => store.snackBarLayer);
  const snackBar = useSyncExternalStore(store.subscribe, () => store.snackBar);
  if (top !== layer) return null;
  return <AppSnackBar snackBar={snackBar} hide={() => store.hideSnackBar(snackBar?.id)} />;
}
