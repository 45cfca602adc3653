// One conversation under moderation: the member's messages, 25 a page, newest at the bottom and
// grouped by day, each bubble with its approve and reject controls, and approve-all in the app bar.
// Older pages load at the top. After a decision the room reloads its first page and the inbox
// behind it is fetched again.
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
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
import { adminMessagePageSize } from '@data/datasources/conversation_admin_remote_datasource';
import {
  ApproveDeclineMessageBloc,
  ApproveDeclineMessageEvent,
} from '@presentation/admin/bloc/approve_decline_message/approve_decline_message_bloc';
import {
  ConversationListAdminBloc,
  ConversationListAdminEvent,
} from '@presentation/admin/bloc/conversation_list_admin/conversation_list_admin_bloc';
import {
  GetAdminMessageBloc,
  GetAdminMessageEvent,
  type GetAdminMessageState,
} from '@presentation/admin/bloc/get_admin_message/get_admin_message_bloc';

import { confirmModeration, useDecisionsRunning } from '../widgets/decision_controls';
import { ModerationMessageRow } from '../widgets/moderation_message_row';
import {
  moderationRowRules,
  type ModerationMessageRow as ModerationMessageRowSpec,
} from './moderation_room/build_moderation_rows';
import { ShowPhotoProfileChatAdminPage } from './show_photo_profile_chat_admin_page';

/**
 * Exported along with the approve-all question, so other modules can use the same wording.
 */
export const noMessagesText = 'No messages available';
const retryText = 'Retry';
export const approveAllQuestion = 'Are you sure want to approve all messages?';

/**
 * idolImage is the raw path as the inbox row has it, or "" when there is none; it is resolved to a
 * URL inside the room.
 */
type Props = { conversationId: string; idolName: string; idolImage: string };

/** The container's state as this room may show it: another room's list or failure is never shown. */
export function moderationRoomState(
  state: GetAdminMessageState,
  conversationId: string,
): GetAdminMessageState {
  // Success and failure carry the conversation they belong to. If the bloc still holds c1's list
  // when c2 opens, c2 shows the spinner until its own page arrives. Initial and loading hold
  // nothing of another room and pass through.
  if ((state.type === 'success' || state.type === 'failed') && state.conversationId !== conversationId) {
    return { type: 'loading' };
  }
  return state;
}

/**
 * Joins three blocs: one loads the messages, one sends the decisions, and the inbox's is told to
 * fetch again after a successful decision. The bubbles send their own decisions, so the room
 * learns of the outcomes through its listener.
 */
export function ChatRoomApproveDeclineAdminPage({ conversationId, idolName, idolImage }: Props) {
  const navigator = useNavigatorExt();
  const messagesBloc = useBloc(GetAdminMessageBloc);
  const decisions = useBloc(ApproveDeclineMessageBloc);
  const inbox = useBloc(ConversationListAdminBloc);
  const state = moderationRoomState(useBlocState(messagesBloc), conversationId);
  useDecisionsRunning(decisions);
  // Stays "" without an image, so the avatar is a plain filled circle and the photo page receives
  // "" too.
  const idolPhotoUrl = idolImage ? resolveMediaUrl(idolImage) : '';

  // Must keep its identity between renders because the effect below depends on it. A new function
  // each time would fetch on each redraw, and each fetch causes a redraw.
  const reload = useCallback(
    () => void messagesBloc.add(GetAdminMessageEvent.fetchMessage(conversationId, 1, adminMessagePageSize)),
    [messagesBloc, conversationId],
  );

  // Fetches on opening and when the conversation changes. reload returns undefined through void,
  // so React gets no cleanup function.
  useEffect(reload, [reload]);

  // Every message this room has shown: an answer may land while a reload is on its way.
  const shownIds = useRef(new Set<string>());
  // Ids are added and not removed, and a ref is used because nothing drawn depends on them. Lists
  // of other conversations are skipped, or their decisions would pass as this room's.
  useBlocListener(messagesBloc, (next) => {
    if (next.type !== 'success' || next.conversationId !== conversationId) return;
    for (const message of next.adminMessage) if (message.messageId) shownIds.current.add(message.messageId);
  });
  // Asks the remembered ids and not the current state: during a reload the state is loading and
  // has no messages. If m1's reload is running when m2's answer lands, m2 still counts.
  const isInRoom = (messageId: string) => shownIds.current.has(messageId);

  // One reaction per outcome, however many bubbles its message has.
  useBlocListener(decisions, (outcome) => {
    switch (outcome.type) {
      case 'success':
        // Outcomes of messages this room has not shown cause neither a reload nor an inbox fetch
        // from here.
        if (!isInRoom(outcome.messageId)) return;
        reload();
        void inbox.add(ConversationListAdminEvent.fetchConversation());
        return;
      // The list is kept as it is: nothing was decided, so there is nothing to reload.
      case 'failed':
        if (isInRoom(outcome.messageId))
          overlayStore.showSnackBar(outcome.message, { backgroundColor: AppColors.errorRed });
        return;
      case 'successApproveAll':
        reload();
        void inbox.add(ConversationListAdminEvent.fetchConversation());
        return;
      case 'failedApproveAll':
        overlayStore.showSnackBar(outcome.message, { backgroundColor: AppColors.errorRed });
        return;
    }
  });

  // Read from the bloc on each render and asked per conversation, so it disables the button for
  // this conversation's batch.
  const approvingAll = decisions.isApprovingAll(conversationId);
  // The event is added in the callback given to the dialog, so opening the dialog sends nothing by
  // itself.
  const approveAll = () =>
    void confirmModeration(approveAllQuestion, () => {
      void decisions.add(ApproveDeclineMessageEvent.approveAllMessage(conversationId));
    });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} accessibilityLabel="Moderation room">
      <RoomAppBar
        idolName={idolName}
        avatar={
          <View style={styles.avatar}>
            {idolPhotoUrl ? (
              <NonCachedNetworkImage url={idolPhotoUrl} width={40} height={40} fit="cover" />
            ) : null}
          </View>
        }
        onBack={() => navigator.pop(true)}
        onPhoto={() =>
          void navigator.push(
            <ShowPhotoProfileChatAdminPage idolName={idolName} idolPhotoUrl={idolPhotoUrl} />,
          )
        }
        action={
          <Pressable
            onPress={approveAll}
            disabled={approvingAll}
            accessibilityRole="button"
            accessibilityLabel="Approve all messages"
            accessibilityState={{ disabled: approvingAll }}
            style={[styles.approveAll, approvingAll ? styles.disabled : null]}
          >
            <SvgIcon path="assets/icons/ic_check_double.svg" size={20} color={AppColors.white} />
          </Pressable>
        }
        look={appBarLook}
      />
      <RoomBody
        state={state}
        idolName={idolName}
        idolPhotoUrl={idolPhotoUrl}
        onRetry={reload}
        onOlderPage={(page) =>
          void messagesBloc.add(GetAdminMessageEvent.fetchMessage(conversationId, page, adminMessagePageSize))
        }
      />
    </SafeAreaView>
  );
}

type BodyProps = {
  state: GetAdminMessageState;
  idolName: string;
  idolPhotoUrl: string;
  onRetry: () => void;
  /**
   * Takes the number of the page to load; the room adds the conversation and the page size.
   */
  onOlderPage: (page: number) => void;
};

/**
 * The hooks come before the early returns because React needs them to run in the same order on
 * each render, whichever state is shown.
 */
function RoomBody({ state, idolName, idolPhotoUrl, onRetry, onOlderPage }: BodyProps) {
  // Null for states without a list, so the row builder is still called but gets no messages.
  const messages = state.type === 'success' ? state.adminMessage : null;
  // Built page by page: a new page adds its own rows and leaves the older ones as they are.
  const rows = useRoomRows(messages, moderationRowRules);

  // Kept stable so the list is not handed a new renderer on each state change; it changes only
  // with the member's name or photo.
  const renderMessage = useCallback(
    (row: ModerationMessageRowSpec) => (
      <ModerationMessageRow row={row} idolName={idolName} idolPhotoUrl={idolPhotoUrl} />
    ),
    [idolName, idolPhotoUrl],
  );

  if (state.type === 'initial') return <View style={styles.body} />;
  if (state.type === 'loading') return <RoomLoading look={look} />;
  if (state.type === 'failed') {
    return <RoomNotice text={state.message} look={look} retry={{ label: retryText, onPress: onRetry }} />;
  }
  // Judged by the built rows, after a successful fetch, so the notice does not flash while the
  // first page loads.
  if (rows.length === 0) return <RoomNotice text={noMessagesText} look={look} />;

  return (
    <RoomList
      testID="moderation-list"
      rows={rows}
      renderMessage={renderMessage}
      tuning={{ initialNumToRender: 20, maxToRenderPerBatch: 15, windowSize: 11 }}
      look={look}
      paging={{
        hasMore: state.hasMore,
        isLoading: state.isLoading,
        pageError: state.pageError,
        // With page 1 loaded this asks for page 2. The loading flag and the page error come from
        // the success state, so an older page can load or fail while the list stays on screen.
        onOlderPage: () => onOlderPage(state.page + 1),
        retryLabel: retryText,
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.fieldFill,
  },
  approveAll: {
    width: 35,
    height: 35,
    marginRight: 20,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  body: { flex: 1 },
});

/**
 * Spacing handed to the shared app bar, which keeps this room's measures out of the common
 * component.
 */
const appBarLook: RoomAppBarLook = StyleSheet.create({
  back: { marginLeft: 20, padding: 2 },
  title: { marginLeft: 12, gap: 10 },
});

/**
 * One look for the list, the spinner and the notices, so the three states of the body match each
 * other.
 */
const look: RoomLook = StyleSheet.create({
  content: { paddingVertical: 27 },
  dayHeader: { marginBottom: 10, fontSize: 10 },
  centre: { gap: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 18 },
  retryText: { fontSize: 12 },
  topSpinner: { top: 16, width: 40, height: 40 },
});

// This screen's address on the web build.
pagePath(ChatRoomApproveDeclineAdminPage, (props) => ['admin', 'inbox', props.conversationId]);
