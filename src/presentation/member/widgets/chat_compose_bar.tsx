// The member room's compose bar: the field with the emoji toggle and the camera icon, then the
// send button (with text, or while the emoji panel is open) or the microphone that opens the voice
// panel.
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { TextController } from '@core/components/text_controller';
import { AppColors } from '@core/theme/app_colors';

import { ComposeField } from './compose_field';
import { RoundSendButton } from './round_send_button';

/**
 * The bar keeps no state of its own: the flags come from its owner, and each tap or focus change
 * goes back through a callback.
 */
type Props = {
  controller: TextController;
  inputRef: RefObject<TextInput | null>;
  /**
   * Passed in rather than read from the controller, so the owner has to keep it in step with the
   * controller's text for the right button to show.
   */
  hasText: boolean;
  emojiShowing: boolean;
  textFieldFocused: boolean;
  voicePanelShowing: boolean;
  onToggleEmoji: () => void;
  onFocusChange: (focused: boolean) => void;
  onCamera: () => void;
  onSend: () => void;
  onToggleVoice: () => void;
};

export function ChatComposeBar(props: Props) {
  const { hasText, emojiShowing, textFieldFocused, voicePanelShowing } = props;
  // Any one of the three lights up the field, so it stays lit when opening a panel takes the focus
  // from the input.
  const active = textFieldFocused || voicePanelShowing || emojiShowing;
  // The microphone needs both no text and a closed emoji panel. With the panel open and the field
  // still empty, the send button shows, so onSend can be called without text. With text typed and
  // only the voice panel open, the field is lit but the send button is not highlighted.
  return (
    <View style={styles.bar}>
      <ComposeField
        controller={props.controller}
        inputRef={props.inputRef}
        active={active}
        emojiShowing={emojiShowing}
        onToggleEmoji={props.onToggleEmoji}
        onFocusChange={props.onFocusChange}
        onCamera={props.onCamera}
        placeholder="Type a message"
        accessibilityLabel="Message"
      />
      {!hasText && !emojiShowing ? (
        <RoundSendButton
          icon="mic"
          highlighted={active}
          label="Record voice message"
          onPress={props.onToggleVoice}
        />
      ) : (
        <RoundSendButton
          icon="send"
          highlighted={textFieldFocused || emojiShowing}
          label="Send message"
          onPress={props.onSend}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
  },
});
