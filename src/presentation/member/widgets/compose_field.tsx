// The composing field of the member's room and photo previews: grows with its text, the emoji
// toggle at its start and, in the room, the camera icon at its end. It shows the controller's
// text and tells the controller of every change and cursor move, so emojis go in at the cursor.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useControllerText, type TextController } from '@core/components/text_controller';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = {
  /**
   * Holds the text and the selection; the field keeps no copy of either.
   */
  controller: TextController;
  /**
   * Created by the owner, which can then focus or blur the input from outside, as the caption row
   * does when its emoji picker opens and closes.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Affects only the colours of the border, background and icons; the input accepts typing either
   * way.
   */
  active: boolean;
  emojiShowing: boolean;
  onToggleEmoji: () => void;
  onFocusChange: (focused: boolean) => void;
  onTextChanged?: (text: string) => void;
  /**
   * Leaving this out removes the camera icon altogether, as in the photo previews.
   */
  onCamera?: () => void;
  placeholder: string;
  accessibilityLabel: string;
};

export function ComposeField({
  controller,
  inputRef,
  active,
  emojiShowing,
  onToggleEmoji,
  onFocusChange,
  onTextChanged,
  onCamera,
  placeholder,
  accessibilityLabel,
}: Props) {
  // Subscribes to the controller, so text put in from elsewhere, such as an emoji, also reaches
  // the input. The input is controlled: what it shows is this value.
  const text = useControllerText(controller);
  const iconColor = active ? AppColors.accent : 'rgba(173, 164, 165, 0.7)';
  return (
    <View style={[styles.field, active ? styles.active : styles.inactive]}>
      <Pressable
        onPress={onToggleEmoji}
        accessibilityRole="button"
        accessibilityLabel={emojiShowing ? 'Show keyboard' : 'Show emoji'}
        hitSlop={8}
        style={styles.icon}
      >
        <MaterialIcons name={emojiShowing ? 'keyboard' : 'emoji-emotions'} size={24} color={iconColor} />
      </Pressable>
      <TextInput
        ref={inputRef}
        value={text}
        multiline
        placeholder={placeholder}
        placeholderTextColor={AppColors.hintGrey}
        accessibilityLabel={accessibilityLabel}
        onChangeText={(next) => {
          // Each of the two handlers passes on the half it did not receive: this one keeps the
          // stored selection, the selection handler keeps the stored text. Typing "c" after "ab"
          // sends "abc" with the selection the controller already holds; the new cursor position
          // comes through the selection event. Passing a fixed selection here would lose the place
          // where the next emoji goes.
          controller.update(next, controller.selection);
          // Called after the controller's update, and only for edits made in the input itself;
          // text set through the controller by other code does not come this way.
          onTextChanged?.(next);
        }}
        onSelectionChange={(event) => controller.update(controller.text, event.nativeEvent.selection)}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        style={styles.input}
      />
      {onCamera ? (
        <Pressable
          onPress={onCamera}
          accessibilityRole="button"
          accessibilityLabel="Send photo"
          hitSlop={8}
          style={styles.icon}
        >
          <MaterialIcons name="photo-camera" size={24} color={iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Aligning to the end keeps the icons beside the last line as the text grows. The input stops
 * growing at 140 and scrolls from there, while the field never gets lower than 46.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 6,
    minHeight: 46,
  },
  active: { borderColor: AppColors.accent, backgroundColor: AppColors.white },
  inactive: { borderColor: '#DDDADA', backgroundColor: 'rgba(173, 164, 165, 0.2)' },
  icon: { padding: 8 },
  input: {
    flex: 1,
    fontFamily: poppins(400),
    fontSize: 14,
    color: AppColors.black,
    paddingVertical: 12,
    maxHeight: 140,
  },
});
