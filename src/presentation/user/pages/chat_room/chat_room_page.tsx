// One conversation of the fan with a member, read-only: pages of 25 messages, newest first, drawn
// bottom-up in one virtualised list of day headers and bubbles. Older pages load when the fan
// scrolls to the top. Leaving the room, by the back arrow or the system or browser back, clears the
// conversation's unread badge.
import { useCallback, useDeferredValue, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { RoomAppBar, type RoomAppBarLook } from '@core/components/room_app_bar';
import { RoomList } from '@core/components/room_list';
import { RoomLoading, RoomNotice, type RoomLook } from '@core/components/room_notice';
import { SvgIcon } from '@core/components/svg_icon';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { useRoomRows } from '@core/helps/chat_room/use_room_rows';
import { resolveMediaUrl } from '@core/helps/media_url';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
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
import { PictureGroupPage } from '../picture_group_page';
import { ShowPhotoProfileChatUserPage } from '../show_photo_profile_chat_user_page';
import { chatRoomRowRules, type MessageRow } from './build_chat_room_rows';

export const emptyRoomText = 'Nothing message';
export const retryText = 'Try again';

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
      <RoomAppBar
        idolName={idolName}
        avatar={
          idolPhotoUrl ? (
            <Image source={{ uri: idolPhotoUrl }} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : null
        }
        onBack={onBack}
        onPhoto={() =>
          void navigator.push(<ShowPhotoProfileChatUserPage idolName={idolName} photoUrl={idolPhotoUrl} />)
        }
        action={
          <Pressable
            onPress={() =>
              void navigator.push(
                <PictureGroupPage
                  idolName={idolName}
                  idolPhotoUrl={idolPhotoUrl}
                  conversationId={conversationId}
                />,
              )
            }
            accessibilityRole="button"
            accessibilityLabel="Pictures"
            hitSlop={8}
            style={styles.picturesTile}
          >
            <SvgIcon path="assets/icons/ic_image.svg" size={20} color={AppColors.accent} />
          </Pressable>
        }
        look={appBarLook}
      />
      <RoomBody
        conversationId={conversationId}
        idolName={idolName}
        idolPhotoUrl={idolPhotoUrl}
        onRetry={() =>
          void messagesBloc.add(GetUserMessageEvent.fetchMessage(conversationId, 1, userMessagePageSize))
        }
        onOlderPage={(page) =>
          void messagesBloc.add(GetUserMessageEvent.fetchMessage(conversationId, page, userMessagePageSize))
        }
      />
    </SafeAreaView>
  );
}

type BodyProps = {
  conversationId: string;
  idolName: string;
  idolPhotoUrl: string;
  /** Asks for the first page again after it failed. */
  onRetry: () => void;
  onOlderPage: (page: number) => void;
};

// The room's state is read here rather than by the page: a page asked for or arriving then redraws
// the list and not the app bar above it. It is drawn as a deferred value, so that redraw yields to
// the fan's scrolling instead of holding a frame.
function RoomBody({ conversationId, idolName, idolPhotoUrl, onRetry, onOlderPage }: BodyProps) {
  const state = useDeferredValue(roomState(useBlocState(useBloc(GetUserMessageBloc)), conversationId));
  const messages = state.type === 'success' ? state.userMessage : null;
  // Built page by page: a new page adds its own rows and leaves the older ones as they are.
  const rows = useRoomRows(messages, chatRoomRowRules);

  const renderMessage = useCallback(
    (row: MessageRow) => <ChatMessageRow row={row} idolName={idolName} idolPhotoUrl={idolPhotoUrl} />,
    [idolName, idolPhotoUrl],
  );

  if (state.type === 'initial') return <View style={styles.body} />;
  if (state.type === 'loading') return <RoomLoading look={look} />;
  if (state.type === 'failed') {
    return <RoomNotice text={state.message} look={look} retry={{ label: retryText, onPress: onRetry }} />;
  }
  if (state.userMessage.length === 0) return <RoomNotice text={emptyRoomText} look={look} />;

  return (
    <RoomList
      testID="chat-room-list"
      rows={rows}
      renderMessage={renderMessage}
      // Small batches: each one is a task of its own, short enough on a slow phone while pages
      // arrive and the fan keeps scrolling. A window of five screens keeps fewer rows mounted, and
      // every batch and every page goes over all the mounted ones.
      tuning={{
        initialNumToRender: 15,
        maxToRenderPerBatch: 3,
        updateCellsBatchingPeriod: 40,
        windowSize: 5,
      }}
      look={look}
      paging={{
        hasMore: state.hasMore,
        isLoading: state.isLoading,
        pageError: state.pageError,
        onOlderPage: () => onOlderPage(state.page + 1),
        retryLabel: 'Retry',
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picturesTile: { padding: 6, borderRadius: 8, backgroundColor: AppColors.lightPinkSplash },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: AppColors.fieldFill },
  body: { flex: 1 },
});

const appBarLook: RoomAppBarLook = StyleSheet.create({
  bar: { paddingHorizontal: 16, gap: 12 },
  back: { padding: 4 },
  title: { gap: 8 },
});

const look: RoomLook = StyleSheet.create({
  content: { paddingVertical: 12 },
  dayHeader: { marginVertical: 10, fontSize: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16 },
  retryText: { fontSize: 12 },
  topSpinner: { top: 8 },
});

// This screen's address on the web build.
pagePath(ChatRoomPage, (props) => ['chats', props.conversationId]);
