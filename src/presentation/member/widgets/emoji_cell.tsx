// One emoji of the panel's grid or search strip: a square of the cell size with the emoji in the
// given text style, and a small grey corner mark when a long press offers skin tones.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { emojiPickerConfig, type PickerEmoji } from './emoji_picker_config';

type Props = {
  item: PickerEmoji;
  cellSize: number;
  emojiSize: number;
  textStyle?: TextStyle;
  onPress: (item: PickerEmoji) => void;
  onLongPress?: (item: PickerEmoji) => void;
};

export const EmojiCell = memo(function EmojiCell({ item, cellSize, emojiSize, textStyle, onPress, onLongPress }: Props) {
  const toned = item.toneEnabled && onLongPress !== undefined;
  return (
    <Pressable
      onPress={() => onPress(item)}
      onLongPress={toned ? () => onLongPress(item) : undefined}
      accessibilityRole="button"
      accessibilityLabel={item.emoji}
      accessibilityHint={toned ? 'Long press for skin tones' : undefined}
      style={[styles.cell, { width: cellSize, height: cellSize }]}
    >
      <Text style={[textStyle, styles.emoji, { fontSize: emojiSize }]} allowFontScaling={false}>
        {item.emoji}
      </Text>
      {toned ? <View style={styles.toneMark} /> : null}
    </Pressable>
  );
});

const mark = 6;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  emoji: { color: '#000000', backgroundColor: 'transparent' },
  toneMark: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 0,
    height: 0,
    borderLeftWidth: mark,
    borderBottomWidth: mark,
    borderLeftColor: 'transparent',
    borderBottomColor: emojiPickerConfig.skinToneIndicatorColor,
  },
});
