// The round member photo of the admin's forms with the camera button at its lower right: the
// picked file when there is one, else the member's current photo, else the default picture.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { IdolImagePicker } from '@core/components/idol_image_picker';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { PickedImage } from '@platform/image_picker';

type Props = {
  /**
   * The caller owns the chosen file. The preview changes only when the image given to `onPicked`
   * comes back through this prop.
   */
  picked: PickedImage | null;
  /**
   * Called only with an actual image; an empty answer from the picker is dropped before it gets
   * here.
   */
  onPicked: (image: PickedImage) => void;
  /** The member's current photo on the app server. */
  currentPhoto?: string;
  /** A tap on the photo (the profile screen opens it full-screen). */
  onPhotoTap?: () => void;
};

/**
 * Side of the frame, the circle and the photos, whose radius is half of it: 87.5. The default
 * picture's 150 and the camera button's offsets are fixed numbers, so they need adjusting by hand
 * when this changes.
 */
const size = 175;

export function MemberPhotoArea({ picked, onPicked, currentPhoto, onPhotoTap }: Props) {
  let photo: ReactNode;
  // The order of the tests is the precedence: a picked file hides the current photo. They test for
  // truth, so an empty `currentPhoto` falls through to the default picture just as a missing one
  // does.
  if (picked) photo = <Image source={{ uri: picked.uri }} style={styles.round} resizeMode="cover" accessibilityLabel="Chosen photo" />;
  else if (currentPhoto)
    photo = (
      <NonCachedNetworkImage
        url={currentPhoto}
        width={size}
        height={size}
        fit="cover"
        bytesMode
        imageBuilder={(source: ImageSourcePropType) => <Image source={source} style={styles.round} resizeMode="cover" accessibilityLabel="Member photo" />}
      />
    );
  else photo = <Image source={imageSource('assets/images/img_user_default.png')} style={styles.fallback} resizeMode="cover" accessibilityLabel="No photo yet" />;
  // The camera button is a sibling of the pressable circle, not a child. Inside it, the circle's
  // hidden overflow would clip the button. Without `onPhotoTap` the circle is disabled and carries
  // no role or label, so it isn't announced as a button.
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <Pressable disabled={!onPhotoTap} onPress={onPhotoTap} accessibilityRole={onPhotoTap ? 'imagebutton' : undefined} accessibilityLabel={onPhotoTap ? 'View photo' : undefined} style={styles.circle}>
          {photo}
        </Pressable>
        <View style={styles.camera}>
          <IdolImagePicker onPicked={(image) => image && onPicked(image)} />
        </View>
      </View>
      <Text style={styles.note}>{'Format: .jpg and .png\nMax Size: 5 MB'}</Text>
    </View>
  );
}

/**
 * The circle's border of 5 lies within its 175, leaving 165 across; `overflow: 'hidden'` trims the
 * 175 wide photo to that.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 24 },
  frame: { width: size, height: size },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 5,
    borderColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.fieldFill,
  },
  round: { width: size, height: size, borderRadius: size / 2 },
  fallback: { width: 150, height: 150, borderRadius: 75 },
  camera: { position: 'absolute', right: 25, bottom: 1 },
  note: { marginTop: 8, textAlign: 'center', fontFamily: poppins(300), fontSize: 10, color: AppColors.black },
});
