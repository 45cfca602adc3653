// One of the member's text messages: white on the brand pink, 28% to 75% of the screen width.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Reaction } from '@data/models/responses/member_message';

import { MemberBubbleFrame } from './member_bubble_frame';

type Props = {
  text: string;
  /**
   * Already formatted by the caller, unlike in the picture and voice bubbles, which take a time
   * value and format it themselves.
   */
  timeText: string;
  messageId: string;
  reactions: readonly Reaction[];
  approved: boolean;
};

/**
 * The strings and the flag compare by value under memo, but reactions compares by reference: an
 * unchanged message skips rendering only if it keeps the same array.
 */
export const ChatBubbleText = memo(function ChatBubbleText({
  text,
  timeText,
  messageId,
  reactions,
  approved,
}: Props) {
  // On a window 400 wide, the bubble is at least 112 and at most 300 wide; longer text wraps and
  // makes it taller.
  const { width } = useWindowDimensions();
  return (
    <MemberBubbleFrame approved={approved} reactions={reactions} timeText={timeText}>
      <View
        style={[styles.bubble, { minWidth: width * 0.28, maxWidth: width * 0.75 }]}
        testID={`bubble-${messageId}`}
      >
        <Text style={styles.text}>{text}</Text>
      </View>
    </MemberBubbleFrame>
  );
});

const styles = StyleSheet.create({
  bubble: { backgroundColor: AppColors.accent, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontFamily: poppins(500), fontSize: 14, color: AppColors.white },
});
