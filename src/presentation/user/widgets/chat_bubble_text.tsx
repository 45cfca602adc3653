// A text message: white on the brand pink, between 28% and 80% of the screen width.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Reaction } from '@data/models/responses/user_message';

import { BubbleFrame } from './bubble_frame';

type Props = { message: string; timeText: string; messageId: string; reactions: readonly Reaction[] };

/**
 * The memo comparison is by reference, so a changed reaction shows only when a new reactions array
 * is passed in.
 */
export const ChatBubbleText = memo(function ChatBubbleText({
  message,
  timeText,
  messageId,
  reactions,
}: Props) {
  // At a width of 400 the bubble is between 112 and 320 wide, so a one-letter message still gets
  // 112. Both limits include the 12 of padding on each side, which leaves the text 88 to 296
  // before it wraps.
  const { width } = useWindowDimensions();
  return (
    <BubbleFrame messageId={messageId} timeText={timeText} reactions={reactions}>
      <View style={[styles.bubble, { minWidth: width * 0.28, maxWidth: width * 0.8 }]}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </BubbleFrame>
  );
});

const styles = StyleSheet.create({
  bubble: { backgroundColor: AppColors.accent, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontFamily: poppins(400), fontSize: 14, color: AppColors.white },
});
