// One of the member's pictures without a caption: cover-fitted with rounded corners, at most 76%
// of the screen width and at least 40% of its height; a tap opens it full screen.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { formatMessageTime } from '@core/extensions/date_time_ext';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import type { Reaction } from '@data/models/responses/member_message';

import { PictureDetailRoomMemberPage } from '../pages/picture_detail_room_member_page';
import { MemberBubbleFrame } from './member_bubble_frame';

/**
 * The captioned bubble takes these same props and adds its text, so a field added here becomes one
 * that both kinds of picture bubble receive.
 */
export type MemberPictureProps = {
  imageUrl: string;
  at: DateTimeValue;
  messageId: string;
  reactions: readonly Reaction[];
  approved: boolean;
};

/** The picture itself, opening the full-screen view on a tap. */
export function MemberPicture({
  imageUrl,
  at,
  width,
  height,
  messageId,
}: {
  imageUrl: string;
  at: DateTimeValue;
  /**
   * Both sizes come from the calling bubble, since the plain and the captioned one leave different
   * room for the picture.
   */
  width: number;
  height: number;
  messageId: string;
}) {
  const navigator = useNavigatorExt();
  // The handler discards what push returns, so nothing here waits for the opened page. The page
  // gets the same url and time as the bubble.
  return (
    <Pressable
      onPress={() => void navigator.push(<PictureDetailRoomMemberPage imageUrl={imageUrl} at={at} />)}
      accessibilityRole="imagebutton"
      accessibilityLabel="Open picture"
      style={styles.picture}
      testID={`member-bubble-picture-${messageId}`}
    >
      <NonCachedNetworkImage url={imageUrl} width={width} height={height} fit="cover" />
    </Pressable>
  );
}

/**
 * With memo, a parent's render is skipped while the props are shallowly equal. The reactions array
 * and the time value are compared by reference, so fresh copies with equal contents still render
 * the bubble again.
 */
export const ChatBubbleImage = memo(function ChatBubbleImage({
  imageUrl,
  at,
  messageId,
  reactions,
  approved,
}: MemberPictureProps) {
  // The hook renders the bubble again when the window changes size, even under memo. A window of
  // 400 by 800 gives a picture 400 * 0.76 - 57 = 247 wide and 320 high.
  const { width, height } = useWindowDimensions();
  return (
    <MemberBubbleFrame approved={approved} reactions={reactions} timeText={formatMessageTime(at)}>
      <MemberPicture
        imageUrl={imageUrl}
        at={at}
        messageId={messageId}
        width={width * 0.76 - 57}
        height={height * 0.4}
      />
    </MemberBubbleFrame>
  );
});

/**
 * The radius clips the picture only together with the hidden overflow; without it the image's
 * square corners would show.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 15, overflow: 'hidden' },
});
