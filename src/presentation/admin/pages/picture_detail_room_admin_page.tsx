// One picture of a message, full screen, to zoom and pan; the member and the time it was sent at
// the bottom.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { ZoomableNetworkPicture } from '@core/components/zoomable_network_picture';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { formatPictureDateTime } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { manrope, poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';

import { AdminPageAppBar } from '../widgets/admin_page_app_bar';

/**
 * The time arrives as text and is parsed when shown. An empty idolPhotoUrl is allowed and leaves
 * the round avatar as a plain filled circle.
 */
type Props = { idolName: string; idolPhotoUrl: string; imageUrl: string; createdAtText: string };

/** "3/7/2025 09:05 AM" on the device's clock; empty for a text that is not a date-time. */
export function formatDateTime(text: string): string {
  // A text that cannot be parsed gives no value here, and the caller then draws an empty line
  // instead of failing.
  const value = DateTimeValue.tryParse(text);
  return value ? formatPictureDateTime(value) : '';
}

/**
 * Stacks the back bar, the picture and a bottom bar with the sender. The picture starts at scale
 * 0.8 and has no upper limit for zooming in.
 */
export function PictureDetailRoomAdminPage({ idolName, idolPhotoUrl, imageUrl, createdAtText }: Props) {
  const navigator = useNavigatorExt();
  // The picture gets its frame in numbers from the device size, not from the space its parent has
  // left: on a screen of 400 by 800 the frame is 400 by 640.
  const { deviceWidth, deviceHeight } = useBuildContextExt();
  // The avatar's image is mounted only for a non-empty address, so an empty one is never handed to
  // the image component. The date keeps to one line and is cut at its end when it does not fit.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} accessibilityLabel="Picture viewer">
      <AdminPageAppBar onBack={() => navigator.pop()} />
      <View style={styles.body}>
        <ZoomableNetworkPicture
          url={imageUrl}
          bytesMode
          width={deviceWidth}
          height={deviceHeight * 0.8}
          initialScale={0.8}
          maxScale={Infinity}
          accessibilityLabel="Message picture"
        />
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.sender}>
          <View style={styles.avatar}>
            {idolPhotoUrl ? (
              <NonCachedNetworkImage url={idolPhotoUrl} bytesMode width={30} height={30} fit="cover" />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{idolName}</Text>
            <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
              {formatDateTime(createdAtText)}
            </Text>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the height that the app bar and the 80 high bottom bar leave. The avatar's radius
 * is half its side, and the hidden overflow cuts the square photo to that circle. The texts take
 * the rest of the row's width, which gives a long date an edge to be cut at.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { height: 80, justifyContent: 'flex-end', padding: 10 },
  sender: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: AppColors.fieldFill,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: poppins(500), fontSize: 8, color: AppColors.black },
  date: { fontFamily: manrope(500), fontSize: 8, color: AppColors.eyeGrey },
});

// This screen's address on the web build.
pagePath(PictureDetailRoomAdminPage, 'admin/inbox/picture');
