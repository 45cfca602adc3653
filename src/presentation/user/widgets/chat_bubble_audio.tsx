// A voice recording: the shared voice player in the fan's bubble frame; the chip opens the
// message's reaction list.
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ReactionList } from '@core/components/reaction_list';
import { VoicePlayer } from '@core/components/voice_player';
import type { Reaction } from '@data/models/responses/user_message';

import { BottomSheet } from './bottom_sheet';
import { BubbleFrame } from './bubble_frame';

type Props = { audioUrl: string; timeText: string; messageId: string; reactions: readonly Reaction[] };

/**
 * With memo, a re-render of the parent is skipped while all four props are unchanged by reference.
 * A reactions array rebuilt with equal contents still counts as a change.
 */
export const ChatBubbleAudio = memo(function ChatBubbleAudio({
  audioUrl,
  timeText,
  messageId,
  reactions,
}: Props) {
  // On a screen 400 wide the player gets a maxWidth of 320 and a barWidth of 240. The hook renders
  // the bubble again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // Each bubble keeps its own flag. The sheet is mounted only while it is true, so closing it also
  // unmounts the reaction list.
  const [showReactions, setShowReactions] = useState(false);
  return (
    <>
      <BubbleFrame
        messageId={messageId}
        timeText={timeText}
        reactions={reactions}
        onChipPress={() => setShowReactions(true)}
      >
        <VoicePlayer audioUrl={audioUrl} maxWidth={width * 0.8} barWidth={width * 0.6} gap={4} />
      </BubbleFrame>
      {showReactions ? (
        <BottomSheet visible onClose={() => setShowReactions(false)}>
          <ReactionList reactions={reactions} testID="reaction-modal" spacing={{ heading: 12, count: 12 }} />
        </BottomSheet>
      ) : null}
    </>
  );
});
