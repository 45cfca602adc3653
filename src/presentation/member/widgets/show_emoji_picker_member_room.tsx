// The emoji panel of the member's composing screens, in place of the keyboard. A chosen emoji goes
// into the bound field at its cursor; backspace takes one character back. The panel stays laid out
// while hidden, so its page and search survive a trip to the keyboard.
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { TextController } from '@core/components/text_controller';

import { emojiPickerConfig } from './emoji_picker_config';
import { EmojiPickerView } from './emoji_picker_view';
import { deleteBeforeCursor, insertAtCursor } from './emoji_text_edit';

const emojiPanelHeight = emojiPickerConfig.height;

type Props = {
  controller: TextController;
  /** The host's emoji flag. */
  emojiShowing: boolean;
  /** Whether the host's field had the focus at its last build. */
  textFieldFocused: boolean;
  textStyle?: TextStyle;
  sideInset: number;
};

export function ShowEmojiPickerMemberRoom({ controller, emojiShowing, textFieldFocused, textStyle, sideInset }: Props) {
  const visible = emojiShowing && !textFieldFocused;
  // The picker is built when the panel is first shown, then kept (with its page) while hidden.
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);

  const insert = (emoji: string) => {
    const edit = insertAtCursor(controller.text, controller.selection, emoji);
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
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {built ? (
        <EmojiPickerView
          config={emojiPickerConfig}
          visible={visible}
          textStyle={textStyle}
          onEmojiSelected={insert}
          onBackspace={backspace}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: emojiPanelHeight, width: '100%', backgroundColor: emojiPickerConfig.background },
  hidden: { display: 'none' },
});
