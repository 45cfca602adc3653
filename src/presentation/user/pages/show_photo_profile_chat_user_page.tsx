// The member's profile photo from the chat room's header, full screen and zoomable.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomableNetworkPicture } from '@core/components/zoomable_network_picture';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';

import { UserPageAppBar } from '../widgets/user_page_app_bar';

/**
 * Both are required strings, so a caller holding a nullable photo or name has to settle on a value
 * before opening the page.
 */
type Props = { idolName: string; photoUrl: string };

export function ShowPhotoProfileChatUserPage({ idolName, photoUrl }: Props) {
  const navigator = useNavigatorExt();
  // The hook renders the page again when the window changes size, so the picture follows a
  // rotation. It gets the full width but only 80% of the height, which leaves room for the app
  // bar: a window 800 high gives 640.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <UserPageAppBar title={idolName} onBack={() => navigator.pop()} />
      <View style={styles.centre}>
        <ZoomableNetworkPicture
          url={photoUrl}
          width={width}
          height={height * 0.8}
          accessibilityLabel={`Photo of ${idolName}`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre area fills what the app bar leaves and centres the picture both ways.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// This screen's address on the web build.
pagePath(ShowPhotoProfileChatUserPage, 'chats/member-photo');
