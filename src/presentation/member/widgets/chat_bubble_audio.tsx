// One of the member's voice recordings: the shared voice player in the member's bubble frame, with
// the recording's time, the approval mark and the reactions.
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { VoicePlayer } from '@core/components/voice_player';
import { formatMessageTime } from '@core/extensions/date_time_ext';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import type { Reaction } from '@data/models/responses/member_message';

import { MemberBubbleFrame } from './member_bubble_frame';

type Props = {
  audioUrl: string;
  at: DateTimeValue;
  messageId: string;
  reactions: readonly Reaction[];
  approved: boolean;
};

export const ChatBubbleAudio = memo(function ChatBubbleAudio({
  audioUrl,
  at,
  reactions,
  approved,
  messageId,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <MemberBubbleFrame approved={approved} reactions={reactions} timeText={formatMessageTime(at)}>
      <VoicePlayer
        audioUrl={audioUrl}
        maxWidth={width * 0.75}
        barWidth={width * 0.45}
        gap={10}
        testID={`voice-bubble-${messageId}`}
      />
    </MemberBubbleFrame>
  );
});
