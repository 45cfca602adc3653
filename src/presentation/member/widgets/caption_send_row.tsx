// The caption and send part of the photo previews: the caption field with its emoji toggle, the
// round send button, and the emoji picker under them. Opening the picker lowers the keyboard;
// closing it gives the caption its focus back.
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import type { TextController } from '@core/components/text_controller';

import { ComposeField } from './compose_field';
import { RoundSendButton } from './round_send_button';
import { ShowEmojiPickerMemberRoom } from './show_emoji_picker_member_room';

type Props = {
  caption: TextController;
  /** Changes when another photo's caption is shown, so the field and picker start afresh. */
  captionKey?: string;
  captionLabel: string;
  sendLabel: string;
  busy: boolean;
  onSend: () => void;
  textStyle?: TextStyle;
};

export function CaptionSendRow({ caption, captionKey, captionLabel, sendLabel, busy, onSend, textStyle }: Props) {
  const inputRef = useRef<TextInput>(null);
  const [emojiShowing, setEmojiShowing] = useState(false);
  const [focused, setFocused] = useState(false);

  const toggleEmoji = () => {
    const next = !emojiShowing;
    setEmojiShowing(next);
    if (next) inputRef.current?.blur();
    else requestAnimationFrame(() => inputRef.current?.focus());
  };

  return (
    <>
      <View style={styles.row}>
        <ComposeField
          key={captionKey}
          controller={caption}
          inputRef={inputRef}
          active
          emojiShowing={emojiShowing}
          onToggleEmoji={toggleEmoji}
          onFocusChange={setFocused}
          placeholder="Add a caption"
          accessibilityLabel={captionLabel}
        />
        <RoundSendButton icon="send" highlighted busy={busy} label={sendLabel} onPress={onSend} />
      </View>
      <ShowEmojiPickerMemberRoom
        key={captionKey === undefined ? undefined : `emoji-${captionKey}`}
        controller={caption}
        emojiShowing={emojiShowing}
        textFieldFocused={focused}
        textStyle={textStyle}
        sideInset={5}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 10 },
});
