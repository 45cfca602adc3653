// The member room's messages: one inverted, virtualised list of day headers and bubbles, newest
// at the bottom. A tap on the list hands the screen back from the keyboard and the panels.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RoomList } from '@core/components/room_list';
import { roomStyles, type RoomLook } from '@core/components/room_notice';
import { useRoomRows } from '@core/helps/chat_room/use_room_rows';
import type { MemberMessage } from '@data/models/responses/member_message';

import { memberRoomRowRules, type MemberMessageRow } from '../pages/chat_room/build_member_room_rows';
import { ChatBubbleAudio } from './chat_bubble_audio';
import { ChatBubbleImage } from './chat_bubble_image';
import { ChatBubbleImageWithMessage } from './chat_bubble_image_with_message';
import { ChatBubbleText } from './chat_bubble_text';

export const noMessageText = 'No message available';

/**
 * Draws one message as a column of bubbles, since a row can hold several.
 */
function MessageBubbles({ row }: { row: MemberMessageRow }) {
  // Reactions and approval belong to the message, not to a bubble, so all bubbles of one row get
  // the same values. The key stays out of this object because it differs for each bubble.
  const common = { messageId: row.messageId, reactions: row.reactions, approved: row.approved };
  return (
    <View style={styles.column}>
      {row.bubbles.map((bubble) => {
        // There is no default case: a kind without its own case here would draw nothing. Text
        // bubbles take a ready `timeText`, while the other kinds are handed `at`.
        switch (bubble.kind) {
          case 'text':
            return (
              <ChatBubbleText key={bubble.key} text={bubble.text} timeText={bubble.timeText} {...common} />
            );
          case 'image':
            return <ChatBubbleImage key={bubble.key} imageUrl={bubble.url} at={bubble.at} {...common} />;
          case 'imageWithMessage':
            return (
              <ChatBubbleImageWithMessage
                key={bubble.key}
                imageUrl={bubble.url}
                text={bubble.text}
                at={bubble.at}
                {...common}
              />
            );
          case 'audio':
            return <ChatBubbleAudio key={bubble.key} audioUrl={bubble.url} at={bubble.at} {...common} />;
        }
      })}
    </View>
  );
}

// Rows go one at a time to the list, so a row that stays is not drawn again.
const renderMessage = (row: MemberMessageRow) => <MessageBubbles row={row} />;

export function MemberMessageList({
  messages,
  onTap,
}: {
  messages: readonly MemberMessage[];
  onTap: () => void;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, also when the list goes from empty to filled.
  const rows = useRoomRows(messages, memberRoomRowRules);

  // The empty room is a Pressable too, so a tap still calls `onTap` when there is nothing to show.
  if (messages.length === 0) {
    return (
      <Pressable style={[styles.list, styles.centre]} onPress={onTap} accessible={false}>
        <Text style={roomStyles.notice}>{noMessageText}</Text>
      </Pressable>
    );
  }
  // `accessible={false}` keeps the Pressable from becoming one single element for screen readers,
  // which would hide the bubbles inside it. `memberRoomLook` is declared further down, which works
  // because it is read only at render, after the module has run.
  return (
    <Pressable style={styles.list} onPress={onTap} accessible={false}>
      <RoomList
        testID="member-room-list"
        rows={rows}
        renderMessage={renderMessage}
        tuning={{
          initialNumToRender: 15,
          maxToRenderPerBatch: 5,
          updateCellsBatchingPeriod: 40,
          windowSize: 11,
        }}
        look={memberRoomLook}
        keyboardShouldPersistTaps="handled"
      />
    </Pressable>
  );
}

/**
 * The column's gap separates bubbles of the same message.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { gap: 4 },
});

/** The member room's look, for its list and for the room's own notices. */
export const memberRoomLook: RoomLook = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 27 },
  dayHeader: { marginVertical: 10, fontSize: 12 },
  centre: { gap: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16 },
  retryText: { fontSize: 13 },
});
