// One profile photo, large, to zoom and pan. The opener hands over a ready picture source: a
// server address (with the request headers it needs) or a file just picked on the device.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { ZoomablePicture } from '@core/components/zoomable_picture';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';

import { UserPageAppBar } from '../widgets/user_page_app_bar';

/**
 * The kind field tells the two forms apart. Only a network picture can carry request headers; a
 * file is given by its uri alone.
 */
export type PictureSource =
  | { readonly kind: 'network'; readonly url: string; readonly headers?: Record<string, string> }
  | { readonly kind: 'file'; readonly uri: string };

/**
 * The app bar is drawn outside the part that changes with the status, so the way back works while
 * loading and after a failure.
 */
export function ProfilePhotoPreviewPage({ source }: { source: PictureSource }) {
  const navigator = useNavigatorExt();
  const { deviceWidth, deviceHeight } = useBuildContextExt();
  // Starts as loading and is moved on by the picture's own callbacks. A failure removes the
  // picture, and with it both callbacks, so failed is final until the page is opened again.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The picture box takes four fifths of the device height: 640 on a device 800 high.
  const boxHeight = deviceHeight * 0.8;
  // Brings both forms to the one shape the picture component takes; headers stay undefined when
  // the opener gave none.
  const imageSourceOf =
    source.kind === 'network' ? { uri: source.url, headers: source.headers } : { uri: source.uri };

  // The picture must be mounted while loading, because its onLoad is what ends that status. The
  // spinner is therefore laid over it and not shown in its place.
  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar onBack={() => navigator.pop()} />
      <View style={styles.centre}>
        {status === 'failed' ? (
          <Image
            source={imageSource('assets/images/alert/error.png')}
            style={styles.error}
            resizeMode="contain"
            accessibilityLabel="The photo could not be loaded"
          />
        ) : (
          <ZoomablePicture
            source={imageSourceOf}
            width={deviceWidth}
            height={boxHeight}
            accessibilityLabel="Profile photo"
            onLoad={() => setStatus('shown')}
            onError={() => setStatus('failed')}
            overlay={status === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.accent} /> : null}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { width: 120, height: 120 },
});

// This screen's address on the web build.
pagePath(ProfilePhotoPreviewPage, 'photo');
