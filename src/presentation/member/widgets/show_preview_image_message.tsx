// The camera photo's preview: the photo, a caption and send. The sheet closes when this photo's
// own send succeeds; a refused send keeps the photo and the caption for another try.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useTextController } from '@core/components/text_controller';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import type { PickedImage } from '@platform/image_picker';

import { ComposeField } from './compose_field';
import { RoundSendButton } from './round_send_button';
import { ShowEmojiPickerMemberRoom } from './show_emoji_picker_member_room';
import { usePhotoSend } from './use_photo_send';

type Props = {
  photo: PickedImage;
  textStyle?: TextStyle;
  onClose: () => void;
  /** Told while a send is under way, when the sheet must not be dismissed. */
  onBusyChange?: (busy: boolean) => void;
};

export function ShowPreviewImageMessage({ photo, textStyle, onClose, onBusyChange }: Props) {
  const caption = useTextController();
  const inputRef = useRef<TextInput>(null);
  const [emojiShowing, setEmojiShowing] = useState(false);
  const [focused, setFocused] = useState(false);
  const { busy, send } = usePhotoSend(({ sent, failure }) => {
    if (sent.length > 0) onClose();
    else if (failure) overlayStore.showSnackBar(failure, { backgroundColor: AppColors.errorRed });
  }, onBusyChange);

  const toggleEmoji = () => {
    const next = !emojiShowing;
    setEmojiShowing(next);
    if (next) inputRef.current?.blur();
    else requestAnimationFrame(() => inputRef.current?.focus());
  };

  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled" testID="photo-preview">
      <Image
        source={{ uri: photo.uri }}
        style={styles.photo}
        resizeMode="cover"
        accessibilityLabel="Photo to send"
      />
      <View style={styles.row}>
        <ComposeField
          controller={caption}
          inputRef={inputRef}
          active
          emojiShowing={emojiShowing}
          onToggleEmoji={toggleEmoji}
          onFocusChange={setFocused}
          placeholder="Add a caption"
          accessibilityLabel="Caption"
        />
        <RoundSendButton
          icon="send"
          highlighted
          busy={busy}
          label="Send photo message"
          onPress={() => void send([{ key: 'camera', uri: photo.uri, caption: caption.text }])}
        />
      </View>
      <ShowEmojiPickerMemberRoom
        controller={caption}
        emojiShowing={emojiShowing}
        textFieldFocused={focused}
        textStyle={textStyle}
        sideInset={5}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  photo: { width: '100%', aspectRatio: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 10 },
});
