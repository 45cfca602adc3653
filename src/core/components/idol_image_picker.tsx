// The admin's member photo picker: a round pink camera button.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import type { PickedImage } from '@platform/image_picker';

import { pickGalleryPicture } from './pick_gallery_picture';
import { SvgIcon } from './svg_icon';
import { useIsMounted } from './use_is_mounted';

/**
 * Null arrives both when the gallery is cancelled and when the photo is refused for its size, so a
 * caller can't tell the two apart.
 */
type Props = { onPicked: (image: PickedImage | null) => void };

/**
 * The icon carries no text, so the accessibility label is the button's name. isMounted only
 * decides whether the size dialog may open; onPicked runs after the pick either way.
 */
export function IdolImagePicker({ onPicked }: Props) {
  const isMounted = useIsMounted();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose member photo"
      onPress={async () => onPicked(await pickGalleryPicture(isMounted))}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: true }}
      style={styles.button}
    >
      <SvgIcon path="assets/icons/ic_camera.svg" size={18} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.accent, borderRadius: 999, padding: 12, alignSelf: 'flex-start' },
});
