// A picture from the app server fetched with the signed GET headers: a progress indicator while it
// loads, the error picture when it cannot.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';

import { imageSource } from '@core/assets/assets';
import { AppColors } from '@core/theme/app_colors';
import { loadSignedImage } from '@platform/signed_image_source';

type Props = {
  url: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

export function SignedPicture({ url, style, resizeMode = 'cover', testID }: Props) {
  // Keyed by the address, so a new address never shows the previous picture.
  const [loaded, setLoaded] = useState<{
    url: string;
    source: ImageURISource | null;
    failed: boolean;
  } | null>(null);
  // A result kept for another address counts as none. The first render after the address changes
  // therefore shows the indicator already, before the effect has run.
  const current = loaded?.url === url ? loaded : null;
  const source = current?.source ?? null;
  // An empty address fails at once, and the effect below starts no request for it.
  const failed = !url || (current?.failed ?? false);
  // Called when the image view cannot draw a source that did load. It drops the source and records
  // the failure under the current address, so the error picture stays until the address changes.
  const setFailed = (value: boolean) => setLoaded({ url, source: null, failed: value });

  useEffect(() => {
    if (!url) return undefined;
    let release: (() => void) | undefined;
    // Turned off by the cleanup, so an answer that comes later no longer touches the state.
    let live = true;
    loadSignedImage(url).then(
      (picture) => {
        // The cleanup has already run by now and had nothing to release, so a late picture must be
        // released here or it would be kept.
        if (!live) return picture.release();
        release = picture.release;
        setLoaded({ url, source: picture.source, failed: false });
      },
      () => live && setLoaded({ url, source: null, failed: true }),
    );
    // Runs on unmount and before the effect of the next address. It releases a picture that has
    // arrived; one still on its way is left to the check above.
    return () => {
      live = false;
      release?.();
    };
  }, [url]);

  // Must come before the source check: a failure also has a null source and would otherwise show
  // the indicator for good.
  if (failed) {
    return (
      <Image
        source={imageSource('assets/images/alert/error.png')}
        style={style}
        resizeMode="contain"
        testID={testID}
      />
    );
  }
  if (!source) {
    return (
      <View style={[style as object, styles.centre]} testID={testID}>
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
