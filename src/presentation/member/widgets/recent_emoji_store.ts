// The member's recently chosen emojis, kept on the device (at most 28, the latest first) and handed
// to the emoji panel's own store when the first panel opens.
import { useRecentPicksPersistence } from 'rn-emoji-keyboard';

import { keyValueStore } from '@platform/key_value_store';

// The picker's own stored form of an emoji (its emoji text under "emoji").
type StoredEmoji = Parameters<Parameters<typeof useRecentPicksPersistence>[0]['onStateChange']>[0][number];

const storageKey = 'recent_emojis';
export const maxRecentEmojis = 28;

function cap(list: readonly StoredEmoji[]): StoredEmoji[] {
  return list.slice(0, maxRecentEmojis);
}

async function readRecents(): Promise<StoredEmoji[]> {
  const text = await keyValueStore.getString(storageKey);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? cap(list.filter((item): item is StoredEmoji => typeof item?.emoji === 'string'))
      : [];
  } catch {
    return [];
  }
}

export function useRecentEmojis(): void {
  useRecentPicksPersistence({
    initialization: readRecents,
    onStateChange: (next: readonly StoredEmoji[]) =>
      void keyValueStore.setString(storageKey, JSON.stringify(cap(next))),
  });
}
