// The camera photo's preview: the photo, a caption and send. The sheet closes when this photo's
// own send succeeds; a refused send keeps the photo and the caption for another try.
import { Image, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { useTextController } from '@core/components/text_controller';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import type { PickedImage } from '@platform/image_picker';

import { CaptionSendRow } from './caption_send_row';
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
  const { busy, send } = usePhotoSend(({ sent, failure }) => {
    if (sent.length > 0) onClose();
    else if (failure) overlayStore.showSnackBar(failure, { backgroundColor: AppColors.errorRed });
  }, onBusyChange);

  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled" testID="photo-preview">
      <Image
        source={{ uri: photo.uri }}
        style={styles.photo}
        resizeMode="cover"
        accessibilityLabel="Photo to send"
      />
      <CaptionSendRow
        caption={caption}
        captionLabel="Caption"
        sendLabel="Send photo message"
        busy={busy}
        onSend={() => void send([{ key: 'camera', uri: photo.uri, caption: caption.text }])}
        textStyle={textStyle}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  photo: { width: '100%', aspectRatio: 1 },
});
