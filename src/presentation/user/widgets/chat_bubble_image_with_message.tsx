// A picture message with text: the picture on top and the text under it, on the brand pink.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { BubbleFrame } from './bubble_frame';
import type { PictureBubbleProps } from './chat_bubble_image';

export const ChatBubbleImageWithMessage = memo(function ChatBubbleImageWithMessage({
  message,
  imageUrl,
  timeText,
  messageId,
  reactions,
}: PictureBubbleProps & { message: string }) {
  // On a 400 by 800 window the picture is 320 wide and 240 high. The bubble has that same fixed
  // width rather than a maximum, so a short text does not leave it narrower than its picture.
  const { width, height } = useWindowDimensions();
  return (
    <BubbleFrame messageId={messageId} timeText={timeText} reactions={reactions}>
      <View style={[styles.bubble, { width: width * 0.8 }]}>
        <View testID="bubble-picture">
          <NonCachedNetworkImage url={imageUrl} width={width * 0.8} height={height * 0.3} fit="cover" />
        </View>
        <Text style={styles.text}>{message}</Text>
      </View>
    </BubbleFrame>
  );
});

/**
 * The padding sits on the text and not on the bubble, so the picture runs to the edges. The hidden
 * overflow is what rounds the picture's corners along with the bubble's.
 */
const styles = StyleSheet.create({
  bubble: { backgroundColor: AppColors.accent, borderRadius: 15, overflow: 'hidden' },
  text: {
    fontFamily: poppins(400),
    fontSize: 14,
    color: AppColors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
