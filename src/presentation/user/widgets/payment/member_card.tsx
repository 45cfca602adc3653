// One member of the member choice grid: a round photo, covered in pink while picked, and the nickname.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Member } from '@data/models/responses/member_response_model';

/**
 * The card keeps no selection of its own: the parent decides isSelected and has to change it in
 * answer to onTap.
 */
type Props = { isSelected: boolean; member: Member; onTap: () => void };

export function MemberCard({ isSelected, member, onTap }: Props) {
  const { deviceWidth } = useBuildContextExt();
  // A width of exactly 362.8 still gets the smaller circle of 90.
  const size = deviceWidth > 362.8 ? 100 : 90;
  // Half the size as radius makes a circle, 50 for a size of 100. The photo's frame, the pink
  // cover and the fallback picture share this style so that they overlap exactly.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      onPress={onTap}
      style={styles.card}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={member.nickname ?? 'Member'}
    >
      <View style={[styles.circle, round]}>
        <NonCachedNetworkImage
          url={member.photo ?? ''}
          width={size}
          height={size}
          fit="cover"
          errorWidget={<Image source={imageSource('assets/images/alert/error.png')} style={round} accessibilityLabel="Picture unavailable" />}
        />
        {isSelected ? <View style={[styles.cover, round]} /> : null}
      </View>
      <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
        {member.nickname ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The cover is placed absolutely so it lies over the photo without moving it, and it is
 * see-through so the face stays visible. The nickname's maxWidth is what makes a long name end in
 * an ellipsis instead of widening the card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  circle: { overflow: 'hidden', backgroundColor: AppColors.fieldFill },
  cover: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(255, 141, 168, 0.57)' },
  nickname: { marginTop: 6, fontFamily: poppins(600), fontSize: 12, color: AppColors.black, maxWidth: 100 },
});
