// The gallery photos' preview: the selected photo large, all of them as thumbnails (the selected
// one with a remove button), the selected photo's own caption and send. Send takes the photos and
// captions as they are at the tap; each photo goes as its own message. Photos whose send succeeded
// leave the list; a refused one stays with its caption, and the sheet closes once all went out.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';

import { CaptionSendRow } from './caption_send_row';
import type { GalleryPhotoList } from './gallery_photo_list';
import { usePhotoSend } from './use_photo_send';

type Props = {
  galleryPhotos: GalleryPhotoList;
  textStyle?: TextStyle;
  onClose: () => void;
  /** Told while a send is under way, when the sheet must not be dismissed. */
  onBusyChange?: (busy: boolean) => void;
};

export function ShowPreviewMultiImageMessage({ galleryPhotos, textStyle, onClose, onBusyChange }: Props) {
  const photos = useSyncExternalStore(
    galleryPhotos.subscribe,
    galleryPhotos.getPhotos,
    galleryPhotos.getPhotos,
  );
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const { busy, send } = usePhotoSend(({ sent, failure }) => {
    for (const key of sent) galleryPhotos.remove(key);
    if (galleryPhotos.photos.length === 0) onClose();
    else if (failure) overlayStore.showSnackBar(failure, { backgroundColor: AppColors.errorRed });
  }, onBusyChange);

  if (photos.length === 0) return <View testID="multi-photo-preview" />;
  const selectedIndex = Math.max(
    0,
    photos.findIndex((item) => item.key === selectedKey),
  );
  const selected = photos[Math.min(selectedIndex, photos.length - 1)];

  const removeAt = (index: number) => {
    const gone = photos[index];
    galleryPhotos.remove(gone.key);
    const left = galleryPhotos.photos;
    if (left.length === 0) {
      onClose();
      return;
    }
    setSelectedKey(left[Math.min(index, left.length - 1)].key);
  };

  return (
    <ScrollView style={styles.sheet} keyboardShouldPersistTaps="handled" testID="multi-photo-preview">
      <Image
        source={{ uri: selected.photo.uri }}
        style={styles.photo}
        resizeMode="cover"
        accessibilityLabel="Selected photo"
      />
      <View style={styles.thumbs}>
        {photos.map((item, index) => (
          <Pressable
            key={item.key}
            onPress={() => setSelectedKey(item.key)}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1}`}
            accessibilityState={{ selected: item === selected }}
            disabled={busy}
            style={[styles.thumb, item === selected && styles.thumbSelected]}
          >
            <Image source={{ uri: item.photo.uri }} style={styles.thumbImage} resizeMode="cover" />
            {item === selected ? (
              <Pressable
                onPress={() => removeAt(index)}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={`Remove photo ${index + 1}`}
                style={styles.remove}
              >
                <MaterialIcons name="delete" size={20} color={AppColors.white} />
              </Pressable>
            ) : null}
          </Pressable>
        ))}
      </View>
      <CaptionSendRow
        caption={selected.caption}
        captionKey={selected.key}
        captionLabel={`Caption of photo ${photos.indexOf(selected) + 1}`}
        sendLabel="Send photo messages"
        busy={busy}
        onSend={() =>
          void send(photos.map((item) => ({ key: item.key, uri: item.photo.uri, caption: item.caption.text })))
        }
        textStyle={textStyle}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  photo: { width: '100%', aspectRatio: 1.2 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 10 },
  thumb: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
  thumbSelected: { borderWidth: 2, borderColor: AppColors.accent },
  thumbImage: { width: '100%', height: '100%' },
  remove: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
