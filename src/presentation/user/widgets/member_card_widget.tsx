// One subscribed member in the grid: a round photo and the name, tappable as a whole.
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { resolveMediaUrl } from '@core/helps/media_url';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * idolName is both the visible text and the spoken label of the whole card.
 */
type Props = { idolImage: string; idolName: string; onTap: () => void };

/**
 * An empty idolImage is passed on as an empty url without going through resolveMediaUrl. The image
 * component is given an indicator as its placeholder and a bundled picture for errors, so both
 * cases have something to show in the circle.
 */
export function MemberCardWidget({ idolImage, idolName, onTap }: Props) {
  return (
    <Pressable onPress={onTap} style={styles.column} accessibilityRole="button" accessibilityLabel={idolName}>
      <View style={styles.photo}>
        <NonCachedNetworkImage
          url={idolImage ? resolveMediaUrl(idolImage) : ''}
          width={100}
          height={100}
          fit="cover"
          placeholder={<ActivityIndicator color={AppColors.accent} />}
          errorWidget={
            <Image
              source={imageSource('assets/images/alert/error.png')}
              style={styles.photoFill}
              resizeMode="cover"
              accessibilityLabel="Photo unavailable"
            />
          }
        />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {idolName}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 50 is half the photo's 100, and the hidden overflow cuts the square picture round.
 * The size is repeated in photoFill and in the width and height given to the network image, so all
 * three must change together. Centring matters for content smaller than the circle, such as the
 * indicator.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoFill: { width: 100, height: 100 },
  name: { fontFamily: poppins(600), fontSize: 12, color: AppColors.black, textAlign: 'center' },
});
