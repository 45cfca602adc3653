// One of the member's pictures with its caption, on the brand pink: the picture (a tap opens it
// full screen) and the caption under it.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatMessageTime } from '@core/extensions/date_time_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { MemberPicture, type MemberPictureProps } from './chat_bubble_image';
import { MemberBubbleFrame } from './member_bubble_frame';

/**
 * The time and reactions go to the frame and the caption stays in the pink box. Only the picture
 * inside is pressable here, so a tap on the caption does not open the full-screen view.
 */
export const ChatBubbleImageWithMessage = memo(function ChatBubbleImageWithMessage({
  imageUrl,
  text,
  at,
  messageId,
  reactions,
  approved,
}: MemberPictureProps & { text: string }) {
  const { width, height } = useWindowDimensions();
  // At a window width of 400 the box is at most 400 * 0.75 - 57 = 243 wide, and the picture gets
  // 243 - 16 = 227. The 16 is the bubble's padding of 8 on both sides, so the two must change
  // together.
  const boxWidth = width * 0.75 - 57;
  return (
    <MemberBubbleFrame approved={approved} reactions={reactions} timeText={formatMessageTime(at)}>
      <View style={[styles.bubble, { maxWidth: boxWidth, minHeight: height * 0.3 }]}>
        <MemberPicture
          imageUrl={imageUrl}
          at={at}
          messageId={messageId}
          width={boxWidth - 16}
          height={height * 0.3}
        />
        <Text style={styles.caption}>{text}</Text>
      </View>
    </MemberBubbleFrame>
  );
});

/**
 * The gap of 10 and the padding add to the picture's height, so the bubble ends up taller than its
 * minimum.
 */
const styles = StyleSheet.create({
  bubble: { backgroundColor: AppColors.accent, borderRadius: 15, padding: 8, gap: 10 },
  caption: { fontFamily: poppins(500), fontSize: 14, color: AppColors.white },
});
