/*
 * Checks the recent-emoji store through its exported functions and the AsyncStorage entry behind
 * them. Each case seeds the storage, gets its own copy of the store module, then loads or adds
 * emojis and compares their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PickerEmoji } from './emoji_picker_config';

const emoji = (text: string, toneEnabled = false): PickerEmoji => ({ emoji: text, name: `name ${text}`, v: '0.6', toneEnabled });

// Each case starts from a store that has read nothing yet, as at the app's start.
async function freshStore(stored?: unknown) {
  // Storage outlives a module copy, so a list left by an earlier case must go before seeding.
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('recent_emojis', JSON.stringify(stored));
  let store!: typeof import('./recent_emoji_store');
  // The store keeps its list and its one-time load promise in module variables; an isolated
  // registry gives each case new ones. The callback runs synchronously, so `store` is set before
  // the return.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./recent_emoji_store')>('./recent_emoji_store');
  });
  return store;
}

const shown = (list: readonly PickerEmoji[] | null) => list?.map((item) => item.emoji);
const storedEmojis = async () => shown(JSON.parse((await AsyncStorage.getItem('recent_emojis')) ?? '[]'));

describe('the recent emojis', () => {
  it('are none until read, then the stored ones; a damaged list reads as none', async () => {
    const store = await freshStore([emoji('😀'), emoji('👋', true)]);
    expect(store.recentEmojis()).toBeNull();
    await store.loadRecentEmojis();
    expect(shown(store.recentEmojis())).toEqual(['😀', '👋']);

    // This is valid JSON but no array, so the store's array check turns it down, not its catch.
    const damaged = await freshStore({ not: 'a list' });
    await damaged.loadRecentEmojis();
    expect(damaged.recentEmojis()).toEqual([]);
  });

  it('put the latest first, once, in its own colour, at most 28, and store them', async () => {
    const store = await freshStore([emoji('😀'), emoji('👋', true)]);
    await store.loadRecentEmojis();
    // Stripped of its tone, the pick equals the stored 👋, so that entry moves to the front and the
    // list stays at two.
    store.addRecentEmoji(emoji('👋🏽', true));
    expect(shown(store.recentEmojis())).toEqual(['👋', '😀']);
    expect(store.recentEmojis()![0]!.toneEnabled).toBe(true);
    await expect(storedEmojis()).resolves.toEqual(['👋', '😀']);

    // Thirty new emojis on top of two make 32 candidates; the cap drops the oldest, and the last
    // one added (i = 29) leads.
    for (let i = 0; i < 30; i += 1) store.addRecentEmoji(emoji(String.fromCodePoint(0x1f400 + i)));
    expect(store.recentEmojis()).toHaveLength(28);
    expect(store.recentEmojis()![0]!.emoji).toBe(String.fromCodePoint(0x1f400 + 29));
  });

  it('keep a pick made while the stored list is read ahead of it', async () => {
    const store = await freshStore([emoji('😀')]);
    // Left unawaited so that the pick lands while the list is still null.
    const reading = store.loadRecentEmojis();
    store.addRecentEmoji(emoji('🚀'));
    await reading;
    expect(shown(store.recentEmojis())).toEqual(['🚀', '😀']);
  });
});
