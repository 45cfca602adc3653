// One row of the week's ranking: rank, photo, nickname, and the medal on the first row.
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { TopIdol } from '@data/models/responses/top_idol_response_model';

/**
 * The medal follows `first` alone, not the rank, so a caller must keep the two in step; TopMembers
 * passes rank 1 and first together for index 0.
 */
type Props = { rank: number; topIdol: TopIdol; first: boolean };

/**
 * A member without a nickname keeps the row, with an empty name and a label such as "Rank 3: ". A
 * missing photo is passed on as an empty address.
 */
export function TopMemberCard({ rank, topIdol, first }: Props) {
  return (
    <View style={styles.row} accessibilityLabel={`Rank ${rank}: ${topIdol.nickname ?? ''}`}>
      <Text style={styles.rank}>{rank}</Text>
      <View style={styles.photo}>
        <NonCachedNetworkImage url={topIdol.photo ?? ''} width={50} height={50} fit="cover" />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {topIdol.nickname ?? ''}
      </Text>
      {first ? (
        <Image
          source={imageSource('assets/images/medal.png')}
          style={styles.medal}
          resizeMode="contain"
          accessibilityLabel="Medal"
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed rank width keeps the photos in one column whatever the digit. The name takes all the
 * room left, which pushes the medal to the right end and lets the name run wider on rows without
 * one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    backgroundColor: AppColors.accent,
  },
  rank: { width: 22, textAlign: 'center', fontFamily: poppins(700), fontSize: 16, color: AppColors.white },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  name: { flex: 1, fontFamily: poppins(700), fontSize: 14, color: AppColors.white },
  medal: { height: 30, width: 30 },
});
