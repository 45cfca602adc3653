// One message of the moderation room: its bubbles, one under the other.
import { memo } from 'react';
import { View } from 'react-native';

import type { ModerationMessageRow as Row } from '../pages/moderation_room/build_moderation_rows';
import { ChatBubbleAudio } from './chat_bubble_audio';
import { ChatBubbleImageWithMessage } from './chat_bubble_image_with_message';
import { ChatBubbleText } from './chat_bubble_text';

type Props = { row: Row; idolName: string; idolPhotoUrl: string };

/**
 * `memo` compares the props by identity. A changed message must arrive as a new `row` object; one
 * altered in place would not be redrawn.
 */
export const ModerationMessageRow = memo(function ModerationMessageRow({
  row,
  idolName,
  idolPhotoUrl,
}: Props) {
  // Shared by every bubble of the message, so a text and a picture from one message carry the same
  // id, time and approval.
  const common = { messageId: row.messageId, timeText: row.timeText, approved: row.approved };
  return (
    <View>
      {row.bubbles.map((bubble) => {
        // There is no default branch: a bubble of another kind would draw nothing, so a new kind
        // needs its own case here.
        switch (bubble.kind) {
          case 'text':
            return <ChatBubbleText key={bubble.key} text={bubble.text} {...common} />;
          case 'audio':
            return <ChatBubbleAudio key={bubble.key} audioUrl={bubble.url} {...common} />;
          case 'picture':
            return (
              <ChatBubbleImageWithMessage
                key={bubble.key}
                imageUrl={bubble.url}
                text={bubble.text}
                createdAtText={row.createdAtText}
                idolName={idolName}
                idolPhotoUrl={idolPhotoUrl}
                {...common}
              />
            );
        }
      })}
    </View>
  );
});
