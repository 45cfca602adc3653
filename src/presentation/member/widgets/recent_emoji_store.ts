// The member's recently chosen emojis, kept on the device: at most 28, the latest first, each in its
// own colour (a toned pick remembers the plain emoji). Every emoji panel reads the same list.
import { useEffect, useSyncExternalStore } from 'react';

import { keyValueStore } from '@platform/key_value_store';

import { emojiPickerConfig, withoutSkinTone, type PickerEmoji } from './emoji_picker_config';

const storageKey = 'recent_emojis';

let recents: readonly PickerEmoji[] | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish(next: readonly PickerEmoji[]): void {
  recents = next;
  for (const listener of listeners) listener();
}

/** The list with the given emojis in front, each once, in their own colour, capped. */
function merged(front: readonly PickerEmoji[], rest: readonly PickerEmoji[]): PickerEmoji[] {
  const seen = new Set<string>();
  const out: PickerEmoji[] = [];
  for (const item of [...front, ...rest]) {
    const plain = { ...item, emoji: withoutSkinTone(item.emoji) };
    if (seen.has(plain.emoji)) continue;
    seen.add(plain.emoji);
    out.push(plain);
  }
  return out.slice(0, emojiPickerConfig.recentsLimit);
}

async function readStored(): Promise<PickerEmoji[]> {
  try {
    const text = await keyValueStore.getString(storageKey);
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list
      .filter((item): item is PickerEmoji => typeof item?.emoji === 'string' && typeof item?.name === 'string')
      .map((item) => ({ emoji: item.emoji, name: item.name, v: String(item.v ?? ''), toneEnabled: item.toneEnabled === true }));
  } catch {
    // An unreadable list is no recents, not a broken panel.
    return [];
  }
}

/** Reads the stored list once; the same answer for every later call. */
export function loadRecentEmojis(): Promise<void> {
  loading ??= readStored().then((stored) => {
    // Picks made while the list was read stay in front of it.
    publish(merged(recents ?? [], stored));
  });
  return loading;
}

/** The recents, or null until they have been read from the device. */
export function recentEmojis(): readonly PickerEmoji[] | null {
  return recents;
}

/** Puts the emoji at the front of the recents and stores the list. */
export function addRecentEmoji(item: PickerEmoji): void {
  const next = merged([item], recents ?? []);
  publish(next);
  void keyValueStore.setString(storageKey, JSON.stringify(next)).catch(() => undefined);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The recents as they change, null until they have been read. */
export function useRecentEmojis(): readonly PickerEmoji[] | null {
  useEffect(() => void loadRecentEmojis(), []);
  return useSyncExternalStore(subscribe, recentEmojis);
}
