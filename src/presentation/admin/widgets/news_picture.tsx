// A news item's picture from its stored address, with a progress indicator while it loads and the
// app logo when there is none or it cannot be loaded.
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { AppColors } from '@core/theme/app_colors';

type Props = { url: string | undefined; height?: number };

export function NewsPicture({ url, height = 200 }: Props) {
  const logo = (
    <View style={[styles.box, { height }]}>
      <Image source={imageSource('assets/images/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="No picture" />
    </View>
  );
  if (!url) return logo;
  return (
    <NonCachedNetworkImage
      url={url}
      height={height}
      fit="cover"
      placeholder={<ActivityIndicator color={AppColors.accent} />}
      errorWidget={logo}
      imageBuilder={(source: ImageSourcePropType) => (
        <Image source={source} style={[styles.picture, { height }]} resizeMode="cover" accessibilityLabel="News picture" />
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: AppColors.white },
  logo: { width: '60%', height: '60%' },
  picture: { alignSelf: 'stretch', width: '100%', borderRadius: 4 },
});
