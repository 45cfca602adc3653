// One conversation of the fan with a member, read-only: pages of 25 messages, newest first, drawn
// bottom-up in one virtualised list of day headers and bubbles. Older pages load when the fan
// scrolls to the top. Leaving the room, by the back arrow or the system or browser back, clears the
// conversation's unread badge.
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { SvgIcon } from '@core/components/svg_icon';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { useRoomRows } from '@core/helps/chat_room/use_room_rows';
import { resolveMediaUrl } from '@core/helps/media_url';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { userMessagePageSize } from '@data/datasources/conversation_user_remote_datasource';
import {
  ConversationListBloc,
  ConversationListEvent,
} from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { CreateReactionBloc } from '@presentation/user/bloc/create_reaction/create_reaction_bloc';
import { GetReactionsBloc } from '@presentation/user/bloc/get_reactions/get_reactions_bloc';
import {
  GetUserMessageBloc,
  GetUserMessageEvent,
  type GetUserMessageState,
} from '@presentation/user/bloc/get_user_message/get_user_message_bloc';

import { ChatMessageRow } from '../../widgets/chat_message_row';
import { chatRoomRowRules, type ChatRoomRow } from './build_chat_room_rows';

export const emptyRoomText = 'Nothing message';

type Props = { conversationId: string; idolName: string; idolImage: string };

/** The container's state as this room may show it: another room's state is not shown, even briefly. */
export function roomState(state: GetUserMessageState, conversationId: string): GetUserMessageState {
  if ((state.type === 'success' || state.type === 'failed') && state.conversationId !== conversationId) {
    return { type: 'loading' };
  }
  return state;
}

export function ChatRoomPage({ conversationId, idolName, idolImage }: Props) {
  const navigator = useNavigatorExt();
  const messagesBloc = useBloc(GetUserMessageBloc);
  const conversations = useBloc(ConversationListBloc);
  const reactions = useBloc(CreateReactionBloc);
  // Looked up here so the reaction catalogue is on its way before the first long press.
  useBloc(GetReactionsBloc);
  const state = roomState(useBlocState(messagesBloc), conversationId);
  const idolPhotoUrl = idolImage ? resolveMediaUrl(idolImage) : '';

  useEffect(() => {
    void messagesBloc.add(GetUserMessageEvent.fetchMessage(conversationId, 1, userMessagePageSize));
    // However the room is left, the fan has read it.
    return () => void conversations.add(ConversationListEvent.setUnreadMessage(conversationId));
  }, [messagesBloc, conversations, conversationId]);

  // A reaction is counted once on its message, whichever of its bubbles was pressed.
  useBlocListener(reactions, (reaction) => {
    if (reaction.type !== 'success' && reaction.type !== 'failed') return;
    const current = messagesBloc.state;
    const inRoom = current.type === 'success' && current.conversationId === conversationId;
    if (!inRoom || !current.userMessage.some((message) => message.messageId === reaction.messageId)) return;
    if (reaction.type === 'success') {
      void messagesBloc.add(GetUserMessageEvent.reactionAdded(reaction.messageId, reaction.emoji));
    } else if (reaction.type === 'failed') {
      overlayStore.showSnackBar(reaction.message, { backgroundColor: AppColors.errorRed });
    }
  });

  const onBack = () => {
    void conversations.add(ConversationListEvent.setUnreadMessage(conversationId));
    navigator.pop(true);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.back}
        >
          <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
        </Pressable>
        <View style={styles.title}>
          {idolPhotoUrl ? (
            <Image source={{ uri: idolPhotoUrl }} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : null}
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
            {idolName}
          </Text>
        </View>
      </View>
      <RoomBody
        state={state}
        conversationId={conversationId}
        idolName={idolName}
        idolPhotoUrl={idolPhotoUrl}
        onOlderPage={(page) =>
          void messagesBloc.add(GetUserMessageEvent.fetchMessage(conversationId, page, userMessagePageSize))
        }
      />
    </SafeAreaView>
  );
}

type BodyProps = {
  state: GetUserMessageState;
  conversationId: string;
  idolName: string;
  idolPhotoUrl: string;
  onOlderPage: (page: number) => void;
};

function RoomBody({ state, idolName, idolPhotoUrl, onOlderPage }: BodyProps) {
  const messages = state.type === 'success' ? state.userMessage : null;
  // Built page by page: a new page adds its own rows and leaves the older ones as they are.
  const rows = useRoomRows(messages, chatRoomRowRules);

  const renderItem = useCallback<ListRenderItem<ChatRoomRow>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <Text style={styles.dayHeader} accessibilityRole="header">
          {item.label}
        </Text>
      ) : (
        <ChatMessageRow row={item} idolName={idolName} idolPhotoUrl={idolPhotoUrl} />
      ),
    [idolName, idolPhotoUrl],
  );

  if (state.type === 'initial') return <View style={styles.body} />;
  if (state.type === 'loading') {
    return (
      <View style={[styles.body, styles.centre]}>
        <ActivityIndicator color={AppColors.accent} testID="room-loading" />
      </View>
    );
  }
  if (state.type === 'failed') {
    return (
      <View style={[styles.body, styles.centre]}>
        <Text style={styles.notice}>{state.message}</Text>
      </View>
    );
  }
  if (state.userMessage.length === 0) {
    return (
      <View style={[styles.body, styles.centre]}>
        <Text style={styles.notice}>{emptyRoomText}</Text>
      </View>
    );
  }

  const nextPage = state.page + 1;
  const canLoadOlder = state.hasMore && !state.isLoading && !state.pageError;
  return (
    <View style={styles.body}>
      <FlatList
        testID="chat-room-list"
        inverted
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        initialNumToRender={20}
        maxToRenderPerBatch={15}
        windowSize={11}
        // The end of an inverted list is its top, where the oldest messages are.
        onEndReached={canLoadOlder ? () => onOlderPage(nextPage) : undefined}
        onEndReachedThreshold={0.1}
        alwaysBounceVertical
        contentContainerStyle={styles.listContent}
        ListFooterComponent={
          state.pageError ? (
            <View style={styles.pageError}>
              <Text style={styles.notice}>{state.pageError}</Text>
              <Pressable
                onPress={() => onOlderPage(nextPage)}
                accessibilityRole="button"
                style={styles.retry}
              >
                <Text style={styles.retryText}>Retry</Text>
              </Pressable>
            </View>
          ) : null
        }
      />
      {state.isLoading ? (
        <ActivityIndicator
          style={styles.topSpinner}
          color={AppColors.accent}
          size="small"
          testID="older-page-loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.inactiveGrey,
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { padding: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: AppColors.fieldFill },
  name: { flexShrink: 1, fontFamily: poppins(500), fontSize: 16, color: AppColors.black },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontFamily: poppins(500), fontSize: 14, color: AppColors.black, textAlign: 'center' },
  listContent: { paddingVertical: 12 },
  dayHeader: {
    alignSelf: 'center',
    marginVertical: 10,
    fontFamily: poppins(400),
    fontSize: 12,
    color: AppColors.black,
  },
  topSpinner: { position: 'absolute', top: 8, alignSelf: 'center' },
  pageError: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: AppColors.accent },
  retryText: { fontFamily: poppins(600), fontSize: 12, color: AppColors.white },
});
