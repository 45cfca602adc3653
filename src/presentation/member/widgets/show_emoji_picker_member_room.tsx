// The emoji panel of the member's composing screens, in place of the keyboard: categories on top
// (recents first, skin tones on a long press), the grid, and a bottom row with search and
// backspace. A chosen emoji goes into the bound field at its cursor. The panel stays laid out while
// hidden, so its page and search survive a trip to the keyboard.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { EmojiKeyboard, en, type EmojiType } from 'rn-emoji-keyboard';

import type { TextController } from '@core/components/text_controller';
import { AppColors } from '@core/theme/app_colors';

import { EmojiSearchView } from './emoji_search_view';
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
  const [searching, setSearching] = useState(false);
  // The picker is built when the panel is first shown, then kept (with its page) while hidden.
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);

  const insert = (emoji: string) => {
    const edit = insertAtCursor(controller.text, controller.selection, emoji);
    controller.update(edit.text, edit.selection);
  };
  const choose = (emoji: EmojiType) => insert(emoji.emoji);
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
      {built && searching ? <EmojiSearchView onChoose={insert} onHide={() => setSearching(false)} /> : null}
      {built ? (
        <View style={[styles.fill, searching && styles.hidden]}>
          <EmojiKeyboard
            onEmojiSelected={choose}
            enableRecentlyUsed
            // The panel opens on the recent emojis once there are any.
            categoryOrder={['recently_used']}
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
              <View style={styles.buttons}>
                <Pressable
                  onPress={() => setSearching(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Search emoji"
                  hitSlop={8}
                  style={styles.backspace}
                >
                  <MaterialIcons name="search" size={22} color={AppColors.accent} />
                </Pressable>
                <Pressable
                  onPress={backspace}
                  accessibilityRole="button"
                  accessibilityLabel="Backspace"
                  hitSlop={8}
                  style={styles.backspace}
                >
                  <MaterialIcons name="backspace" size={22} color={AppColors.accent} />
                </Pressable>
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: emojiPanelHeight, width: '100%', backgroundColor: AppColors.white },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  backspace: { paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'center' },
});
