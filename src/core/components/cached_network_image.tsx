// Avatars that load without headers, kept in the app's picture cache between runs.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { AppColors } from '@core/theme/app_colors';
import { cachedPictureUri } from '@platform/image_cache';

type Props = {
  url: string;
  width?: number;
  height?: number;
  fit?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
};

export function CachedNetworkImage({ url, width, height, fit = 'cover', style, placeholder, errorWidget }: Props) {
  // The result is stored with the url it belongs to, so a result for an earlier url can be told
  // apart during render.
  const [state, setState] = useState<{ url: string; uri?: string; failed?: boolean }>({ url });
  useEffect(() => {
    // Cleared on a url change or unmount; a lookup that finishes late then leaves the state alone
    // instead of overwriting the newer picture.
    let current = true;
    cachedPictureUri(url).then(
      (uri) => current && setState({ url, uri }),
      () => current && setState({ url, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [url]);
  // Right after the url prop changes, state still describes the old one. Falling back to a bare
  // url shows the placeholder in that render, not the previous person's picture.
  const shown = state.url === url ? state : { url };
  const box = { width, height, alignItems: 'center' as const, justifyContent: 'center' as const };
  if (shown.failed) {
    // Compared with undefined, so a caller can pass null to show nothing on failure.
    return errorWidget !== undefined ? <>{errorWidget}</> : (
      <View style={box}>
        <Image source={imageSource('assets/images/alert/error.png')} style={{ width: '100%', height: '100%' }} resizeMode="contain" accessibilityLabel="Picture unavailable" />
      </View>
    );
  }
  if (!shown.uri) return <View style={box}>{placeholder ?? <ActivityIndicator color={AppColors.accent} />}</View>;
  // A file that was found but cannot be drawn also ends in the failed state, which lasts until the
  // url changes.
  return <Image source={{ uri: shown.uri }} style={[{ width, height }, style]} resizeMode={fit} onError={() => setState({ url, failed: true })} />;
}
