// The store listing of the installed app (Google Play's in-app update check) and the way to it.
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { installedVersion } from './package_info';

export type StoreListing = {
  readonly storeVersion: string;
  /** The lowest version the listing still supports, when the store names one (Google Play does not). */
  readonly minimumVersion?: string;
  readonly releaseNotes?: string;
};

const updates = new SpInAppUpdates(false);

/** The listing when the store has a version for this app; null when the store cannot be asked. */
export async function checkStoreListing(): Promise<StoreListing | null> {
  try {
    const answer = await updates.checkNeedsUpdate({ curVersion: installedVersion() });
    if (!answer.storeVersion) return null;
    return { storeVersion: String(answer.storeVersion) };
  } catch {
    return null;
  }
}

/** Opens the store's own update flow for this app. */
export async function openStoreListing(): Promise<void> {
  await updates.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
}
