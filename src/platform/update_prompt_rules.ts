// When the update prompt shows and what it remembers. Its answers live in the key-value store and
// are cleared at every start, so each run begins with no ignored version and no last alert.
import { keyValueStore } from './key_value_store';
import type { StoreListing } from './store_update';

export const updatePromptKeys = {
  ignoredVersion: 'userIgnoredVersion',
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
} as const;

export const reAlertIntervalMs = 86_400 * 1000;

function parseVersion(text: string): { parts: number[]; preRelease: boolean } {
  // Build data after "+" does not make a version newer; a "-" part marks a pre-release.
  const withoutBuild = text.trim().split('+')[0];
  const dash = withoutBuild.indexOf('-');
  const core = dash < 0 ? withoutBuild : withoutBuild.slice(0, dash);
  return { parts: core.split('.').map((part) => Number.parseInt(part, 10) || 0), preRelease: dash >= 0 };
}

/** Compares dotted versions number by number ("1.10.0" is above "1.9.2"); missing parts count 0. */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < Math.max(left.parts.length, right.parts.length); i += 1) {
    const diff = (left.parts[i] ?? 0) - (right.parts[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  if (left.preRelease === right.preRelease) return 0;
  return left.preRelease ? -1 : 1;
}

export async function clearUpdatePromptAnswers(): Promise<void> {
  await keyValueStore.remove(updatePromptKeys.ignoredVersion);
  await keyValueStore.remove(updatePromptKeys.lastTimeAlerted);
  await keyValueStore.remove(updatePromptKeys.lastVersionAlerted);
}

export type UpdatePromptDecision = { show: false } | { show: true; mandatory: boolean };

export async function decideUpdatePrompt(listing: StoreListing | null, installed: string, now: Date): Promise<UpdatePromptDecision> {
  if (!listing || compareVersions(listing.storeVersion, installed) <= 0) return { show: false };
  const mandatory = listing.minimumVersion !== undefined && compareVersions(installed, listing.minimumVersion) < 0;
  if (mandatory) return { show: true, mandatory };
  const ignored = await keyValueStore.getString(updatePromptKeys.ignoredVersion);
  if (ignored === listing.storeVersion) return { show: false };
  const lastText = await keyValueStore.getString(updatePromptKeys.lastTimeAlerted);
  const last = lastText === null ? Number.NaN : Date.parse(lastText);
  if (!Number.isNaN(last) && now.getTime() - last < reAlertIntervalMs) return { show: false };
  return { show: true, mandatory };
}

export async function recordAlertShown(storeVersion: string, now: Date): Promise<void> {
  await keyValueStore.setString(updatePromptKeys.lastTimeAlerted, now.toISOString());
  await keyValueStore.setString(updatePromptKeys.lastVersionAlerted, storeVersion);
}

export async function ignoreVersion(storeVersion: string): Promise<void> {
  await keyValueStore.setString(updatePromptKeys.ignoredVersion, storeVersion);
}
