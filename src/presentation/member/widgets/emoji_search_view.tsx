// The emoji panel's search: a strip of the emojis whose name or keywords hold the typed text, a
// back arrow that returns to the categories, and the search field.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { emojisByCategory } from 'rn-emoji-keyboard';

import { AppColors } from '@core/theme/app_colors';

export const searchColumns = 6;
export const maxEmojiSize = 28;

/** Each result's cell is a sixth of the width; the emoji is at most 28. */
export function searchCellSize(width: number): { cell: number; emoji: number } {
  const cell = width / searchColumns;
  return { cell, emoji: Math.min(maxEmojiSize, cell) };
}

const allEmojis = emojisByCategory.flatMap((group) => group.data);

/** The emojis matching a search of at least two characters, in the picker's order. */
export function searchEmojis(phrase: string): string[] {
  const wanted = phrase.trim().toLowerCase();
  if (wanted.length < 2) return [];
  return allEmojis
    .filter(
      (item) =>
        item.name.toLowerCase().includes(wanted) ||
        (item.keywords ?? []).some((word) => word.toLowerCase().includes(wanted)),
    )
    .map((item) => item.emoji);
}

type Props = { onChoose: (emoji: string) => void; onHide: () => void };

export function EmojiSearchView({ onChoose, onHide }: Props) {
  const [phrase, setPhrase] = useState('');
  const [width, setWidth] = useState(360);
  const results = useMemo(() => searchEmojis(phrase), [phrase]);
  const { cell, emoji } = searchCellSize(width);
  return (
    <View
      style={styles.view}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="emoji-search"
    >
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="handled"
        style={{ height: cell + 8 }}
        contentContainerStyle={styles.strip}
      >
        {results.map((item) => (
          <Pressable
            key={item}
            onPress={() => onChoose(item)}
            accessibilityRole="button"
            accessibilityLabel={item}
            style={[styles.cell, { width: cell, height: cell }]}
          >
            <Text style={{ fontSize: emoji * 0.85 }}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Pressable
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel="Back to emoji categories"
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={20} color="rgba(0, 0, 0, 0.26)" />
        </Pressable>
        <TextInput
          value={phrase}
          onChangeText={setPhrase}
          placeholder="Search"
          placeholderTextColor={AppColors.hintGrey}
          autoFocus
          style={styles.field}
          accessibilityLabel="Search emoji"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.white },
  strip: { paddingVertical: 4, alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  field: { flex: 1, padding: 0, fontSize: 14, color: AppColors.black },
});
