// One message of the fan room: a left-aligned column of its bubbles.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageRow } from '../pages/chat_room/build_chat_room_rows';
import { ChatBubbleAudio } from './chat_bubble_audio';
import { ChatBubbleImage } from './chat_bubble_image';
import { ChatBubbleImageWithMessage } from './chat_bubble_image_with_message';
import { ChatBubbleText } from './chat_bubble_text';

type Props = { row: MessageRow; idolName: string; idolPhotoUrl: string };

/**
 * Because of memo, a changed message must arrive as a new row object. A row altered in place would
 * keep its old bubbles on screen.
 */
export const ChatMessageRow = memo(function ChatMessageRow({ row, idolName, idolPhotoUrl }: Props) {
  // Shared by every bubble of the row: each shows the same time and the same reactions, and a long
  // press on any of them opens the sheet for the same message id.
  const common = { timeText: row.timeText, messageId: row.messageId, reactions: row.reactions };
  // What a picture bubble hands to the full-screen viewer besides the picture itself.
  const viewer = { idolName, idolPhotoUrl, createdAtIso: row.createdAtIso };
  return (
    <View style={styles.column}>
      {row.bubbles.map((bubble) => {
        // The kind decides which text or url fields are read. Keys come from the bubble, not from
        // messageId, which is the same for all bubbles of the row and could not tell them apart.
        switch (bubble.kind) {
          case 'text':
            return <ChatBubbleText key={bubble.key} message={bubble.text} {...common} />;
          case 'audio':
            return <ChatBubbleAudio key={bubble.key} audioUrl={bubble.url} {...common} />;
          case 'image':
            return <ChatBubbleImage key={bubble.key} imageUrl={bubble.url} filePath={bubble.filePath} {...viewer} {...common} />;
          case 'imageWithMessage':
            return (
              <ChatBubbleImageWithMessage
                key={bubble.key}
                message={bubble.text}
                imageUrl={bubble.url}
                filePath={bubble.filePath}
                {...viewer}
                {...common}
              />
            );
        }
      })}
    </View>
  );
});

/**
 * flex-start lets each bubble keep its own width at the left instead of being stretched across the
 * row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 16, gap: 4 },
});
