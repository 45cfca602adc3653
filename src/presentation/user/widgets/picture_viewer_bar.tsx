// The bottom bar of the picture viewers: the member's photo and name over the picture's date and
// time on the device's clock ("-" without one).
import { StyleSheet, Text, View } from 'react-native';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { formatPictureDateTime } from '@core/extensions/date_time_ext';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = {
  idolName: string;
  idolPhotoUrl: string;
  time: DateTimeValue | undefined;
  /**
   * True passes undefined, which leaves the placeholder to the image's own default; false passes
   * null instead.
   */
  avatarPlaceholder?: boolean;
};

/**
 * Used for both the visible line and its accessibility label, so the two cannot differ. Without a
 * time they read "-" and "Sent -".
 */
export function pictureTimeText(time: DateTimeValue | undefined): string {
  return time ? formatPictureDateTime(time) : '-';
}

/**
 * An empty idolPhotoUrl mounts no image, but the grey circle around it is still drawn, so the name
 * and time keep their place.
 */
export function PictureViewerBar({ idolName, idolPhotoUrl, time, avatarPlaceholder = true }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.avatar}>
        {idolPhotoUrl ? (
          <NonCachedNetworkImage
            url={idolPhotoUrl}
            width={30}
            height={30}
            fit="cover"
            placeholder={avatarPlaceholder ? undefined : null}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {idolName}
        </Text>
        <Text
          style={styles.time}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityLabel={`Sent ${pictureTimeText(time)}`}
        >
          {pictureTimeText(time)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 15 is half its side of 30, and the hidden overflow crops the square photo
 * to that circle. The text column takes the width left over, which is what the one-line limits cut
 * long names against.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    backgroundColor: AppColors.white,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  text: { flex: 1 },
  name: { fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  time: { fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey },
});
