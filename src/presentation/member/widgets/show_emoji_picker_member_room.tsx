// The emoji panel of the member's composing screens, in place of the keyboard: categories on top
// (recents first, skin tones on a long press), the grid, and a bottom row with search and
// backspace. A chosen emoji goes into the bound field at its cursor. The panel stays laid out while
// hidden, so its page and search survive a trip to the keyboard.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { EmojiKeyboard, en, type EmojiType } from 'rn-emoji-keyboard';

import type { TextController } from '@core/components/text_controller';
import { AppColors } from '@core/theme/app_colors';

import { deleteBeforeCursor, insertAtCursor } from './emoji_text_edit';
import { useRecentEmojis } from './recent_emoji_store';

export const emojiPanelHeight = 225;

type Props = {
  controller: TextController;
  /** The host's emoji flag. */
  emojiShowing: boolean;
  /** Whether the host's field had the focus at its last build. */
  textFieldFocused: boolean;
  textStyle?: TextStyle;
  sideInset: number;
};

export function ShowEmojiPickerMemberRoom({ controller, emojiShowing, textFieldFocused, sideInset }: Props) {
  useRecentEmojis();
  const visible = emojiShowing && !textFieldFocused;

  const choose = (emoji: EmojiType) => {
    const edit = insertAtCursor(controller.text, controller.selection, emoji.emoji);
    controller.update(edit.text, edit.selection);
  };
  const backspace = () => {
    const edit = deleteBeforeCursor(controller.text, controller.selection);
    controller.update(edit.text, edit.selection);
  };

  return (
    <View
      style={[styles.panel, { paddingHorizontal: sideInset }, !visible && styles.hidden]}
      testID="emoji-panel"
      accessibilityElementsHidden={!visible}
    >
      <EmojiKeyboard
        onEmojiSelected={choose}
        enableRecentlyUsed
        enableSearchBar
        categoryPosition="top"
        defaultHeight={emojiPanelHeight}
        expandable={false}
        hideHeader
        disableSafeArea
        emojiSize={28}
        enableCategoryChangeAnimation={false}
        translation={en}
        styles={{ container: { borderRadius: 0, shadowOpacity: 0, elevation: 0 } }}
        theme={{
          container: AppColors.white,
          knob: AppColors.white,
          skinTonesContainer: AppColors.white,
          category: {
            icon: AppColors.inactiveGrey,
            iconActive: AppColors.accent,
            container: AppColors.white,
            containerActive: 'rgba(0, 0, 0, 0.12)',
          },
          search: {
            background: AppColors.white,
            text: AppColors.black,
            placeholder: '#ADA4A5',
            icon: 'rgba(0, 0, 0, 0.26)',
          },
        }}
        customButtons={
          <Pressable onPress={backspace} accessibilityRole="button" accessibilityLabel="Backspace" hitSlop={8} style={styles.backspace}>
            <MaterialIcons name="backspace" size={22} color={AppColors.accent} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: emojiPanelHeight, width: '100%', backgroundColor: AppColors.white },
  hidden: { display: 'none' },
  backspace: { paddingHorizontal: 8, justifyContent: 'center' },
});
