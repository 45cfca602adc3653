// One birthday greeting: the member's avatar, nickname, the greeting in a pink box and its time
// on the device's clock (no time when the server gave none).
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatMessageTime } from '@core/extensions/date_time_ext';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { resolveMediaUrl } from '@core/helps/media_url';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * Only createdAt may be undefined, and then the time line is left out. An empty profileImage skips
 * the picture, so the avatar stays a plain grey circle.
 */
type Props = {
  message: string;
  createdAt: DateTimeValue | undefined;
  idolNickname: string;
  profileImage: string;
};

/**
 * Built without BubbleFrame, so a greeting has no long press, no reaction sheet and no chip.
 */
export function ChatBubbleBirthdayMessage({ message, createdAt, idolNickname, profileImage }: Props) {
  // The 42 taken off the box's maxWidth below is the avatar's 30 plus the row's gap of 12. At a
  // width of 400 the box may reach 278, so avatar, gap and box together span 320, which is 80% of
  // the screen. Changing the avatar size or the gap means changing the 42 too.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} accessibilityLabel={`Birthday message from ${idolNickname}`}>
      <View style={styles.avatar}>
        {profileImage ? (
          <Image
            source={{ uri: resolveMediaUrl(profileImage) }}
            style={styles.avatarFill}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.nickname}>{idolNickname}</Text>
        <View style={[styles.box, { maxWidth: width * 0.8 - 42 }]}>
          <Text style={styles.message}>{message}</Text>
        </View>
        {createdAt ? <Text style={styles.time}>{formatMessageTime(createdAt)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * A radius of 15 on a 30 square gives the circle, and the hidden overflow clips the square picture
 * to it. flexShrink lets the column give way, so a long nickname wraps beside the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, marginVertical: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: '#D9D9D9' },
  avatarFill: { width: 30, height: 30 },
  column: { flexShrink: 1, alignItems: 'flex-start', gap: 4 },
  nickname: { fontFamily: poppins(700), fontSize: 13, color: AppColors.black },
  box: { backgroundColor: AppColors.accent, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  message: { fontFamily: poppins(400), fontSize: 14, color: AppColors.white },
  time: { fontFamily: poppins(400), fontSize: 10, color: '#9E9E9E' },
});
