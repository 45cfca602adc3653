// How the member's emoji panel looks and what it offers: its sizes and colours, its categories
// (built from the emoji library's set, people joined to the smileys), the emojis this device can
// draw, and skin tones.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { emojisByCategory } from 'rn-emoji-keyboard';

import { AppColors } from '@core/theme/app_colors';

export type PickerEmoji = {
  readonly emoji: string;
  readonly name: string;
  readonly v: string;
  readonly toneEnabled: boolean;
  readonly keywords?: readonly string[];
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const emojiPickerConfig = {
  height: 225,
  columns: 6,
  emojiSizeMax: 28,
  recentsLimit: 28,
  categoryBarHeight: 46,
  indicatorAnimationMs: 300,
  background: AppColors.white,
  iconColor: AppColors.inactiveGrey,
  iconColorSelected: AppColors.accent,
  indicatorColor: 'rgba(0, 0, 0, 0.12)',
  dividerColor: AppColors.accent,
  backspaceColor: '#2196F3',
  bottomBarIconColor: AppColors.accent,
  searchIconColor: 'rgba(0, 0, 0, 0.26)',
  searchHintColor: AppColors.hintGrey,
  noRecentsText: 'No Recents',
  noRecentsStyle: { fontSize: 20, color: 'rgba(0, 0, 0, 0.26)' },
  skinToneDialogColor: AppColors.white,
  skinToneIndicatorColor: '#9E9E9E',
} as const;

export type EmojiPickerConfig = typeof emojiPickerConfig;

export type EmojiCategory = {
  readonly key: string;
  /** What a screen reader says for the category's tab. */
  readonly label: string;
  readonly icon: IconName;
  readonly emojis: readonly PickerEmoji[];
};

/** The emoji version the device's own font draws: Android's grew with its releases. */
export function deviceEmojiVersion(os: string = Platform.OS, version: string | number = Platform.Version): number {
  if (os !== 'android') return Number.POSITIVE_INFINITY;
  const api = Number(version);
  if (api >= 28) return 11;
  if (api >= 26) return 5;
  if (api >= 24) return 4;
  return 2;
}

/** The library's set without the emojis newer than the device's font, which would show as boxes. */
export function compatibleEmojis(emojis: readonly PickerEmoji[], supported = deviceEmojiVersion()): PickerEmoji[] {
  return emojis.filter((item) => Number(item.v) <= supported);
}

const libraryGroup = (...titles: string[]): PickerEmoji[] =>
  compatibleEmojis(emojisByCategory.filter((group) => titles.includes(group.title)).flatMap((group) => group.data));

/** The categories after the recents, in the order of their tabs. */
export const emojiCategories: readonly EmojiCategory[] = [
  { key: 'smileys', label: 'Smileys', icon: 'emoji-emotions', emojis: libraryGroup('smileys_emotion', 'people_body') },
  { key: 'animals', label: 'Animals', icon: 'cruelty-free', emojis: libraryGroup('animals_nature') },
  { key: 'foods', label: 'Foods', icon: 'coffee', emojis: libraryGroup('food_drink') },
  { key: 'activities', label: 'Activities', icon: 'sports-soccer', emojis: libraryGroup('activities') },
  { key: 'travel', label: 'Travel', icon: 'directions-car', emojis: libraryGroup('travel_places') },
  { key: 'objects', label: 'Objects', icon: 'lightbulb', emojis: libraryGroup('objects') },
  { key: 'symbols', label: 'Symbols', icon: 'emoji-symbols', emojis: libraryGroup('symbols') },
  { key: 'flags', label: 'Flags', icon: 'flag', emojis: libraryGroup('flags') },
];

export const recentCategoryKey = 'recent';

export function recentCategory(recents: readonly PickerEmoji[]): EmojiCategory {
  return { key: recentCategoryKey, label: 'Recent', icon: 'access-time', emojis: recents };
}

const skinToneCodes = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'];
const zeroWidthJoiner = '\u200D';
const variationSelector = '\uFE0F';

/** The emoji without any skin tone. */
export function withoutSkinTone(emoji: string): string {
  return skinToneCodes.reduce((text, tone) => text.split(tone).join(''), emoji);
}

/** The emoji in its own colour and in each of the five skin tones. */
export function skinToneVariants(emoji: string): string[] {
  const base = withoutSkinTone(emoji);
  const chars = Array.from(base);
  // The tone follows the first person of a joined sequence, in place of its presentation selector.
  const joint = chars.findIndex((char) => char === zeroWidthJoiner || char === variationSelector);
  const toned = skinToneCodes.map((tone) => {
    if (joint < 0) return base + tone;
    const rest = chars.slice(joint);
    if (rest[0] === variationSelector) rest.shift();
    return [...chars.slice(0, joint), tone, ...rest].join('');
  });
  return [base, ...toned];
}

/** Each cell's side is a sixth of the width; the emoji in it is at most 28. */
export function emojiCellSize(width: number, config: EmojiPickerConfig = emojiPickerConfig): { cell: number; emoji: number } {
  const cell = width / config.columns;
  return { cell, emoji: Math.min(config.emojiSizeMax, cell) };
}
