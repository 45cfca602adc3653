// The store's update prompt around the navigator's first page. It checks the store listing once,
// when the first page appears, and shows its dialog over whatever that page shows by then (the
// role's shell included). It belongs to that page: once the page is replaced or removed, a check
// still under way shows nothing, and an open prompt closes with it.
import { useEffect, type ReactNode } from 'react';

import { overlayStore, type CloseDialog } from '@core/navigation/overlay_store';
import { recordError } from '@platform/crash_reporting';
import { installedVersion } from '@platform/package_info';
import { checkStoreListing } from '@platform/store_update';
import { decideUpdatePrompt, recordAlertShown } from '@platform/update_prompt_rules';

// The dialog's own module is read only when a prompt opens: the first screen does not pay for it.
import { UpdatePromptDialog } from './update_prompt_dialog';

/** Checks the listing and, when the rules say so, opens the prompt while `isLive()` holds; its dialog id, else null. */
export async function runUpdateCheck(isLive: () => boolean, now: () => Date = () => new Date()): Promise<number | null> {
  const listing = await checkStoreListing();
  if (!listing || !isLive()) return null;
  const installed = installedVersion();
  const decision = await decideUpdatePrompt(listing, installed, now());
  if (!decision.show || !isLive()) return null;
  await recordAlertShown(listing.storeVersion, now());
  if (!isLive()) return null;
  const render = (close: CloseDialog) => (
    <UpdatePromptDialog listing={listing} installed={installed} mandatory={decision.mandatory} close={close} />
  );
  void overlayStore.showDialog(render);
  return overlayStore.dialogs.find((dialog) => dialog.render === render)?.id ?? null;
}

export function UpdatePrompt({ children }: { children: ReactNode }) {
  useEffect(() => {
    let live = true;
    let dialogId: number | null = null;
    runUpdateCheck(() => live).then(
      (id) => (dialogId = id),
      (error: unknown) => recordError(error, false),
    );
    return () => {
      live = false;
      if (dialogId !== null) overlayStore.closeDialog(dialogId);
    };
  }, []);
  return <>{children}</>;
}
