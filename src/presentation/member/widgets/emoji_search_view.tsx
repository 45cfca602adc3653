// The emoji panel's search: a strip of the emojis whose name or keywords hold the typed text, a
// back arrow that returns to the categories, and the search field.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

import { EmojiCell } from './emoji_cell';
import { emojiCategories, emojiCellSize, type EmojiPickerConfig, type PickerEmoji } from './emoji_picker_config';

// The field is drawn without a border; the browser's focus ring would draw one.
// (React Native's style types have no `outline`; react-native-web passes it through.)
const noFocusRing = Platform.OS === 'web' ? ({ outline: 'none' } as unknown as TextStyle) : null;

const searchable = emojiCategories.flatMap((category) => category.emojis);

/** The emojis matching a search of at least two characters, in the panel's order. */
export function searchEmojis(phrase: string): PickerEmoji[] {
  const wanted = phrase.trim().toLowerCase();
  if (wanted.length < 2) return [];
  return searchable.filter(
    (item) =>
      item.name.toLowerCase().includes(wanted) ||
      (item.keywords ?? []).some((word) => word.toLowerCase().includes(wanted)),
  );
}

type Props = {
  config: EmojiPickerConfig;
  textStyle?: TextStyle;
  onChoose: (item: PickerEmoji) => void;
  onHide: () => void;
};

export function EmojiSearchView({ config, textStyle, onChoose, onHide }: Props) {
  const [phrase, setPhrase] = useState('');
  const [width, setWidth] = useState(useWindowDimensions().width);
  const results = useMemo(() => searchEmojis(phrase), [phrase]);
  const { cell, emoji } = emojiCellSize(width, config);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };
  return (
    <View style={[styles.view, { backgroundColor: config.background }]} onLayout={onLayout} testID="emoji-search">
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        style={{ height: cell + 8, flexGrow: 0 }}
        contentContainerStyle={styles.strip}
      >
        {results.map((item) => (
          <EmojiCell key={item.emoji} item={item} cellSize={cell} emojiSize={emoji} textStyle={textStyle} onPress={onChoose} />
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Pressable
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel="Back to emoji categories"
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={20} color={config.searchIconColor} />
        </Pressable>
        <TextInput
          value={phrase}
          onChangeText={setPhrase}
          placeholder="Search"
          placeholderTextColor={config.searchHintColor}
          autoFocus
          style={[styles.field, noFocusRing]}
          accessibilityLabel="Search emoji"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  strip: { paddingVertical: 4, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, minHeight: 40 },
  back: { padding: 6 },
  field: { flex: 1, padding: 0, borderWidth: 0, fontSize: 14, color: AppColors.black },
});
