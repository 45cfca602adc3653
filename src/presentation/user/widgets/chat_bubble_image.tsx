// A picture message without text: the picture cover-fitted with rounded corners, at most 80% of
// the screen width and at least 30% of its height.
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import type { Reaction } from '@data/models/responses/user_message';

import { BubbleFrame } from './bubble_frame';

export type PictureBubbleProps = {
  imageUrl: string;
  timeText: string;
  idolName: string;
  idolPhotoUrl: string;
  createdAtIso: string;
  filePath: string;
  messageId: string;
  reactions: readonly Reaction[];
};

export const ChatBubbleImage = memo(function ChatBubbleImage({
  imageUrl,
  timeText,
  messageId,
  reactions,
}: PictureBubbleProps) {
  const { width, height } = useWindowDimensions();
  return (
    <BubbleFrame messageId={messageId} timeText={timeText} reactions={reactions}>
      <View style={styles.picture} testID="bubble-picture">
        <NonCachedNetworkImage url={imageUrl} width={width * 0.8} height={height * 0.3} fit="cover" />
      </View>
    </BubbleFrame>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 15, overflow: 'hidden' },
});
