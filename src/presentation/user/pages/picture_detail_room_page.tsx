// One picture of a message full screen, zoomable, with the member and the message's time.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomableNetworkPicture } from '@core/components/zoomable_network_picture';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';

import { PictureViewerBar } from '../widgets/picture_viewer_bar';
import { UserPageAppBar } from '../widgets/user_page_app_bar';

/**
 * The time travels as ISO text, and an empty string stands for no time. The picture path is
 * required here, unlike in the pager's records, where it may be absent.
 */
type Props = { idolName: string; idolPhotoUrl: string; filePath: string; createdAtIso: string };

/**
 * Keeps no state of its own: picture, name and time follow the props at each render, and the sizes
 * follow the window, so turning the device resizes the picture.
 */
export function PictureDetailRoomPage({ idolName, idolPhotoUrl, filePath, createdAtIso }: Props) {
  const navigator = useNavigatorExt();
  const { width, height } = useWindowDimensions();
  // Empty text skips the parser. Text that cannot be parsed gives null, which is turned into
  // undefined, so the bar receives one single form of "no time" and the picture is still shown.
  const time = createdAtIso ? (DateTimeValue.tryParse(createdAtIso) ?? undefined) : undefined;
  // The picture gets the full width and 80 percent of the window height; the rest leaves room for
  // the two bars. No zoom limits are passed, so the zoom component's own defaults apply, while the
  // pager sets 0.6 to 4.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <UserPageAppBar onBack={() => navigator.pop()} />
      <View style={styles.centre}>
        <ZoomableNetworkPicture
          url={resolveMediaUrl(filePath)}
          width={width}
          height={height * 0.8}
          accessibilityLabel="Message picture"
        />
      </View>
      <PictureViewerBar
        idolName={idolName}
        idolPhotoUrl={idolPhotoUrl}
        time={time}
        avatarPlaceholder={false}
      />
    </SafeAreaView>
  );
}

/**
 * The flexible middle takes the space between the bars, which holds the lower bar at the bottom
 * and the picture centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// This screen's address on the web build.
pagePath(PictureDetailRoomPage, 'chats/picture');
