// The member room's messages: one inverted, virtualised list of day headers and bubbles, newest
// at the bottom. A tap on the list hands the screen back from the keyboard and the panels.
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useRoomRows } from '@core/helps/chat_room/use_room_rows';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { MemberMessage } from '@data/models/responses/member_message';

import {
  memberRoomRowRules,
  type MemberMessageRow,
  type MemberRoomRow,
} from '../pages/chat_room/build_member_room_rows';
import { ChatBubbleAudio } from './chat_bubble_audio';
import { ChatBubbleImage } from './chat_bubble_image';
import { ChatBubbleImageWithMessage } from './chat_bubble_image_with_message';
import { ChatBubbleText } from './chat_bubble_text';

export const noMessageText = 'No message available';

function MessageBubbles({ row }: { row: MemberMessageRow }) {
  const common = { messageId: row.messageId, reactions: row.reactions, approved: row.approved };
  return (
    <View style={styles.column}>
      {row.bubbles.map((bubble) => {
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

export function MemberMessageList({
  messages,
  onTap,
}: {
  messages: readonly MemberMessage[];
  onTap: () => void;
}) {
  const rows = useRoomRows(messages, memberRoomRowRules);
  const renderItem = useCallback<ListRenderItem<MemberRoomRow>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <Text style={styles.dayHeader} accessibilityRole="header">
          {item.label}
        </Text>
      ) : (
        <MessageBubbles row={item} />
      ),
    [],
  );

  if (messages.length === 0) {
    return (
      <Pressable style={[styles.list, styles.centre]} onPress={onTap} accessible={false}>
        <Text style={styles.notice}>{noMessageText}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable style={styles.list} onPress={onTap} accessible={false}>
      <FlatList
        testID="member-room-list"
        inverted
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        initialNumToRender={15}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={40}
        windowSize={11}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 12, paddingBottom: 27 },
  column: { gap: 4 },
  dayHeader: {
    alignSelf: 'center',
    marginVertical: 10,
    fontFamily: poppins(400),
    fontSize: 12,
    color: AppColors.black,
  },
  notice: { fontFamily: poppins(500), fontSize: 14, color: AppColors.black, textAlign: 'center' },
});
