// The emoji panel's backspace: a tap takes one character back; held down, it keeps taking them
// until released, as a keyboard's delete key does.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export const backspaceRepeatMs = 50;

type Props = {
  color: string;
  onPress: () => void;
  /** Called at the long press and again every 50 ms while the button stays down. */
  onLongPress: () => void;
  size?: number;
};

export function EmojiBackspaceButton({ color, onPress, onLongPress, size = 24 }: Props) {
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (repeat.current !== null) clearInterval(repeat.current);
    repeat.current = null;
  };
  useEffect(() => stop, []);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={() => {
        stop();
        onLongPress();
        repeat.current = setInterval(onLongPress, backspaceRepeatMs);
      }}
      onPressOut={stop}
      accessibilityRole="button"
      accessibilityLabel="Backspace"
      hitSlop={4}
      style={styles.button}
    >
      <MaterialIcons name="backspace" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
