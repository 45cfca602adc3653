// The member's profile photo, full screen, to zoom and pan, under the member's name.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomableNetworkPicture } from '@core/components/zoomable_network_picture';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';

import { AdminPageAppBar } from '../widgets/admin_page_app_bar';

/**
 * The name serves twice, as the title in the bar and in the picture's spoken label. The address is
 * passed to the picture as it is.
 */
type Props = { idolName: string; idolPhotoUrl: string };

/**
 * Holds no state of its own: the zoomable picture handles the gestures, and the back bar pops the
 * page.
 */
export function ShowPhotoProfileChatAdminPage({ idolName, idolPhotoUrl }: Props) {
  const navigator = useNavigatorExt();
  // The frame is as wide as the device and 0.8 of its height, so a screen 800 high gives the
  // picture 640. The starting scale of 0.8 is a separate setting and applies inside that frame.
  const { deviceWidth, deviceHeight } = useBuildContextExt();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} accessibilityLabel="Member photo viewer">
      <AdminPageAppBar title={idolName} onBack={() => navigator.pop()} />
      <View style={styles.body}>
        <ZoomableNetworkPicture
          url={idolPhotoUrl}
          bytesMode
          width={deviceWidth}
          height={deviceHeight * 0.8}
          initialScale={0.8}
          maxScale={Infinity}
          accessibilityLabel={`Photo of ${idolName}`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body fills what the app bar leaves and centres the picture's frame in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// This screen's address on the web build.
pagePath(ShowPhotoProfileChatAdminPage, 'admin/inbox/member-photo');
