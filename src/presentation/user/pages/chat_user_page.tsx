// The fan's Chats tab: the conversations with their unread counts, searchable by member name. The
// list is fetched when the tab opens, when the app comes back to the foreground, on pull-to-refresh
// (the indicator stays until the answer is in) and when the fan comes back from a room.
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { CustomTextField } from '@core/components/custom_text_field';
import { SvgIcon } from '@core/components/svg_icon';
import { TextController } from '@core/components/text_controller';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Conversation } from '@data/models/responses/conversation_list_response_model';
import {
  ConversationListBloc,
  ConversationListEvent,
  filterConversations,
} from '@presentation/user/bloc/conversation_list/conversation_list_bloc';

import {
  GetBirthdayMessageBloc,
  GetBirthdayMessageEvent,
} from '@presentation/user/bloc/get_birthday_message/get_birthday_message_bloc';

import { BirthdayCakeButton } from '../widgets/birthday_cake_button';
import { ChatListWidget } from '../widgets/chat_list_widget';
import { ChatRoomPage } from './chat_room/chat_room_page';

/**
 * Two inputs decide what is drawn: the bloc's state picks spinner, failure box or list, and the
 * local query narrows the list. Opening, foregrounding, pulling, retrying and returning from a
 * room all go through fetchInitialData, so a change to what gets loaded belongs there.
 */
export function ChatUserPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(ConversationListBloc);
  const state = useBlocState(bloc);
  // The initializer function runs on the first render only, so the same controller serves the
  // field for as long as the page is mounted. The text is mirrored in query because a render needs
  // it for the filter and for isSearching.
  const [search] = useState(() => new TextController());
  const [query, setQuery] = useState('');
  // Kept apart from the bloc's loading state: it is raised by a pull alone and drops when that
  // pull's promise settles.
  const [refreshing, setRefreshing] = useState(false);

  const birthdays = useBloc(GetBirthdayMessageBloc);

  // The conversations, then the birthday check; the promise is the conversations' own.
  const fetchInitialData = useCallback(() => {
    const conversations = bloc.add(ConversationListEvent.fetchConversation());
    void birthdays.add(GetBirthdayMessageEvent.messageCheck());
    return conversations;
  }, [bloc, birthdays]);

  // The change event also fires when the app leaves the foreground, hence the test for active.
  // Without the cleanup, an unmounted page would go on fetching at each return to the app.
  useEffect(() => {
    void fetchInitialData();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void fetchInitialData();
    });
    return () => subscription.remove();
  }, [fetchInitialData]);

  // The indicator is lowered in finally, so a fetch that rejects cannot leave it spinning. Only
  // the conversations are awaited, so a slow birthday check does not hold it up.
  const refreshConversations = async () => {
    setRefreshing(true);
    try {
      await fetchInitialData();
    } finally {
      setRefreshing(false);
    }
  };

  // The query is stored on every change, so the list is refiltered from the first character, while
  // the bloc hears of fewer steps. Typing "ri": "r" adds no event, "ri" adds
  // searchConversation("ri"). Deleting back to "r" again adds none, and clearing the field adds
  // fetchAllFromState.
  const onSearchChanged = (text: string) => {
    setQuery(text);
    if (text.length >= 2) void bloc.add(ConversationListEvent.searchConversation(text));
    else if (text.length === 0) void bloc.add(ConversationListEvent.fetchAllFromState());
  };

  // The unread event goes out before the room opens and is not awaited, so navigation does not
  // wait for it. The code after the push runs once the push promise settles.
  const openRoom = async (conversation: Conversation) => {
    // The exclamation mark is a compile-time assertion without a check at run time: a conversation
    // handed to this method must have its id.
    const conversationId = conversation.conversationId!;
    void bloc.add(ConversationListEvent.setUnreadMessage(conversationId));
    const result = await navigator.push<boolean>(
      <ChatRoomPage
        conversationId={conversationId}
        idolName={conversation.idolName ?? ''}
        idolImage={conversation.idolImage ?? ''}
      />,
    );
    if (result === true) void fetchInitialData();
    void fetchInitialData();
  };

  // The type has one value at a time, so at most one of the branches below fills body. In a state
  // that none of them names it stays null, and the search field stands alone.
  let body = null;
  if (state.type === 'loading') body = <ActivityIndicator style={styles.spinner} color={AppColors.accent} />;
  if (state.type === 'failed') {
    body = (
      <View style={styles.failureBox}>
        <Text style={styles.failure} accessibilityRole="alert">
          {state.message}
        </Text>
        <Button label="Retry" width={120} height={40} fontSize={14} onPressed={() => void fetchInitialData()} />
      </View>
    );
  }
  // The filter runs at render time and leaves the bloc's list as it is. isSearching turns true at
  // the first character, one character before the bloc gets a search event.
  if (state.type === 'success') {
    body = (
      <ChatListWidget
        conversations={filterConversations(state.conversation, query)}
        isSearching={query.length > 0}
        onOpen={openRoom}
      />
    );
  }

  // The cake button is told about conversations from the bloc's list, before the local query
  // filter, and gets false while loading or after a failure. With taps persisted as "handled", a
  // row pressed while the keyboard is open receives that press instead of it merely closing the
  // keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top']} accessibilityLabel="Chats">
      <View style={styles.appBar}>
        <Text style={styles.title} accessibilityRole="header">
          Chats
        </Text>
        <BirthdayCakeButton hasConversations={state.type === 'success' && state.conversation.length > 0} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refreshConversations}
            colors={[AppColors.accent]}
          />
        }
      >
        {/* Always mounted, whatever the list shows, so the field keeps its focus while the list filters. */}
        <View style={styles.search}>
          <CustomTextField
            controller={search}
            hintText="Search"
            onChanged={onSearchChanged}
            icon={<SvgIcon path="assets/icons/ic_search.svg" size={20} color={AppColors.inactiveGrey} />}
            testID="conversation-search"
          />
        </View>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content makes it fill the scroll view when the list is short, without stopping
 * it from growing past the screen when the list is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
  },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.black },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 24, flexGrow: 1 },
  search: { marginTop: 8, marginBottom: 16 },
  spinner: { marginTop: 30 },
  failureBox: { marginTop: 30, alignItems: 'center', gap: 16 },
  failure: {
    textAlign: 'center',
    fontFamily: poppins(500),
    fontSize: 14,
    color: AppColors.black,
  },
});
