// The admin's inbox: every conversation as a card with its member and the count of messages
// waiting for a decision, searchable by member name. Each visit starts with an empty search and a
// fresh fetch; a card opens that conversation's moderation room.
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { CustomTextField } from '@core/components/custom_text_field';
import { SvgIcon } from '@core/components/svg_icon';
import { useTextController } from '@core/components/text_controller';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { ConversationAdmin } from '@data/models/responses/conversation_list_admin_response_model';
import {
  ConversationListAdminBloc,
  ConversationListAdminEvent,
  type ConversationListAdminState,
} from '@presentation/admin/bloc/conversation_list_admin/conversation_list_admin_bloc';

import { AdminPageAppBar } from '../widgets/admin_page_app_bar';
import { ChatCardAdminWidget } from '../widgets/chat_card_admin_widget';
import { ChatRoomApproveDeclineAdminPage } from './chat_room_approve_decline_admin_page';

/** The event a change of the search text adds: none for one letter, so the list stays as it is. */
export function searchEventFor(text: string): ConversationListAdminEvent | null {
  // An emptied field brings the whole list back after a search, so the previous result does not
  // linger.
  if (text.length === 0) return ConversationListAdminEvent.fetchAllFromState();
  // Deleting from "SA" to "S" therefore keeps the cards found for "SA"; they change again at "" or
  // at two letters.
  if (text.length === 1) return null;
  // The text goes on as typed, spaces and case included, so any folding of case is left to the
  // bloc.
  return ConversationListAdminEvent.searchConversation(text);
}

/**
 * Holds no list of its own: the effect, the search field and Retry add events to the bloc, and the
 * state that comes back decides what InboxBody draws.
 */
export function ChatMenuAdminPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(ConversationListAdminBloc);
  const state = useBlocState(bloc);
  const search = useTextController();

  // Runs once on opening, and again only if the hook hands over a different bloc. Without the
  // dependency list each state change would redraw the page and fetch again.
  useEffect(() => {
    void bloc.add(ConversationListAdminEvent.fetchConversation());
  }, [bloc]);

  const onSearchChanged = (text: string) => {
    const event = searchEventFor(text);
    // Null means "leave the list alone", so nothing may be added for it.
    if (event) void bloc.add(event);
  };

  // The image goes on as its raw path because the room resolves it to a URL itself; a card takes
  // the resolved URL instead. The empty fallbacks for id and name satisfy the types, since
  // InboxBody drops rows that lack either, while an empty image is a normal case.
  const openRoom = (conversation: ConversationAdmin) => {
    void navigator.push(
      <ChatRoomApproveDeclineAdminPage
        conversationId={conversation.conversationId ?? ''}
        idolName={conversation.idolName ?? ''}
        idolImage={conversation.idolImage ?? ''}
      />,
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} accessibilityLabel="Admin inbox">
      <AdminPageAppBar title="Inbox" onBack={() => navigator.pop()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.search}>
          <CustomTextField
            controller={search}
            hintText="Search"
            onChanged={onSearchChanged}
            icon={<SvgIcon path="assets/icons/ic_search.svg" size={24} color={AppColors.inactiveGrey} />}
            testID="inbox-search"
          />
        </View>
        <InboxBody
          state={state}
          onOpen={openRoom}
          onRetry={() => void bloc.add(ConversationListAdminEvent.fetchConversation())}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

type BodyProps = {
  /**
   * The state comes down from the page, so the app bar and the search field sit outside this
   * switch and stay mounted, typed text included, while the body changes.
   */
  state: ConversationListAdminState;
  onOpen: (conversation: ConversationAdmin) => void;
  onRetry: () => void;
};

/**
 * Draws one view per state type. A new state type needs its own case here, or the function returns
 * nothing for it.
 */
function InboxBody({ state, onOpen, onRetry }: BodyProps) {
  switch (state.type) {
    case 'initial':
      // Covers the moment before the opening fetch has moved the bloc on, so an empty area shows,
      // not a false "no conversations".
      return null;
    case 'loading':
      return <ActivityIndicator style={styles.spinner} color={AppColors.accent} testID="inbox-loading" />;
    case 'failed':
      return (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{state.message}</Text>
          <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      );
    // The id is also the React key, so two rows with the same id would clash. An absent unread
    // count goes on as "", which the card treats differently from "0": "0" hides the badge, ""
    // shows an empty one. With no rows left after the filter, the area below the search field
    // stays blank.
    case 'success':
      // A row without an id cannot be opened and one without a name cannot be found: neither shows.
      return (
        <View>
          {state.conversationAdmin
            .filter((item) => item.conversationId && item.idolName)
            .map((conversation) => (
              <ChatCardAdminWidget
                key={conversation.conversationId}
                onTap={() => onOpen(conversation)}
                imageUrl={conversation.idolImage ? resolveMediaUrl(conversation.idolImage) : ''}
                name={conversation.idolName ?? ''}
                unreadCount={conversation.unreadCount ?? ''}
              />
            ))}
        </View>
      );
  }
}

/**
 * Page and scroll view both take flex 1, so the scroll area fills the height left under the app
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 24 },
  search: { marginTop: 16, marginBottom: 16 },
  spinner: { marginTop: 30 },
  failure: { marginTop: 30, alignItems: 'center', gap: 12 },
  failureText: { textAlign: 'center', fontFamily: poppins(500), fontSize: 14, color: AppColors.black },
  retry: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 18, backgroundColor: AppColors.accent },
  retryText: { fontFamily: poppins(600), fontSize: 12, color: AppColors.white },
});

// This screen's address on the web build.
pagePath(ChatMenuAdminPage, 'admin/inbox');
