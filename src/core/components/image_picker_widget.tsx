// The profile editor's photo picker: a "Choose Photo" button over the accepted formats and size.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { PickedImage } from '@platform/image_picker';

import { Button } from './button';
import { pickGalleryPicture } from './pick_gallery_picture';
import { SpaceHeight } from './space_height';
import { useIsMounted } from './use_is_mounted';

/**
 * Called once after each completed pick; null stands for a cancelled gallery as well as a photo of
 * 5 MiB or more.
 */
type Props = { onPicked: (image: PickedImage | null) => void };

/**
 * Picking and the size check are left to pickGalleryPicture, which asks isMounted before it opens
 * its dialog. The caption's "5 MB" is fixed text, not derived from pictureLimitMiB, so a new limit
 * has to be entered in both places.
 */
export function ImagePickerWidget({ onPicked }: Props) {
  const isMounted = useIsMounted();
  return (
    <View style={styles.column}>
      <View style={styles.padding}>
        <Button
          label="Choose Photo"
          onPressed={async () => onPicked(await pickGalleryPicture(isMounted))}
          width={156}
          height={35}
          borderRadius={50}
          fontSize={12}
        />
      </View>
      <SpaceHeight height={8} />
      <Text style={styles.caption}>{'Format: .jpg and .png\nMax Size: 5 MB'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  padding: { padding: 8 },
  caption: { fontFamily: poppins(300), fontSize: 10, textAlign: 'center', color: AppColors.black },
});
