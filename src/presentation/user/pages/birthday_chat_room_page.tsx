// The birthday inbox: the members' greetings, read-only, grouped by day, oldest day at the top.
// It shows only the answer to the fetch it made on opening (never the last visit's list), and
// moves to the newest greetings once when they have arrived.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { DataEmptyWidget } from '@core/components/data_empty_widget';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { BirthdayMessage } from '@data/models/responses/get_birthday_message_response_model';
import {
  GetBirthdayMessageBloc,
  GetBirthdayMessageEvent,
} from '@presentation/user/bloc/get_birthday_message/get_birthday_message_bloc';

import { ChatBubbleBirthdayMessage } from '../widgets/chat_bubble_birthday_message';
import { FailedNotice } from '../widgets/failed_notice';
import { UserPageAppBar } from '../widgets/user_page_app_bar';
import { groupMessagesByDate } from './group_birthday_messages';

export const noBirthdayMessagesText = 'You do not have any birthday\nmessages from the members.';

export function BirthdayChatRoomPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(GetBirthdayMessageBloc);
  const { inbox } = useBlocState(bloc);
  // The initializer runs once, during the first render and so before the effect below sends the
  // fetch. It must stay ahead of that fetch: read afterwards, `nextRequest` would no longer mark
  // where this visit's requests begin.
  const [ownRequest] = useState(() => bloc.nextRequest);
  const fetch = () => void bloc.add(GetBirthdayMessageEvent.fetch());
  // `void` makes the effect return undefined; React would otherwise take the returned value for a
  // cleanup function.
  useEffect(() => void bloc.add(GetBirthdayMessageEvent.fetch()), [bloc]);

  // Anything numbered below `ownRequest` belongs to an earlier visit and counts as no answer. With
  // `ownRequest` at 2, an inbox of request 1 is ignored while 2 and a retry numbered 3 are shown,
  // which is why the test is `>=` and not equality.
  const own = inbox.type !== 'initial' && inbox.request >= ownRequest ? inbox : null;
  let body;
  // A null `own` also lands here, so the indicator shows from the first render, even while the
  // bloc still holds an older list or an older failure.
  if (!own || own.type === 'loading') {
    body = (
      <ActivityIndicator
        size="large"
        style={styles.centre}
        color={AppColors.accent}
        accessibilityLabel="Loading birthday messages"
      />
    );
  } else if (own.type === 'failed') {
    body = <FailedNotice message={own.message} onRetry={fetch} />;
  } else if (own.birthdayMessage.length === 0) {
    body = (
      <DataEmptyWidget imagePath="assets/images/img_no_birthday_chat.png" message={noBirthdayMessagesText} />
    );
  } else {
    // Mounted only for a list with at least one greeting. A new fetch that shows `loading`
    // unmounts it, so the next list starts with a fresh scroll flag.
    body = <GreetingList messages={own.birthdayMessage} />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <UserPageAppBar onBack={() => navigator.pop()} />
      {body}
    </SafeAreaView>
  );
}

function GreetingList({ messages }: { messages: readonly BirthdayMessage[] }) {
  // Groups again only when the array itself is a different one, not on each render.
  const groups = useMemo(() => groupMessagesByDate(messages), [messages]);
  const scroll = useRef<ScrollView>(null);
  // A ref, not state, because setting it must not cause another render. It lasts as long as this
  // list stays mounted.
  const movedToNewest = useRef(false);
  return (
    <ScrollView
      ref={scroll}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      onContentSizeChange={() => {
        // The jump waits for a content size because before layout there is no end to scroll to.
        // After the first one, later changes are ignored, so a reader who has scrolled up is not
        // pulled back down: sizes of 900 and then 1200 scroll once, at 900.
        if (movedToNewest.current) return;
        movedToNewest.current = true;
        scroll.current?.scrollToEnd({ animated: false });
      }}
      testID="birthday-list"
    >
      {groups.map((group) => (
        <View
          key={group.key}
          accessibilityLabel={group.label ? `Greetings of ${group.label}` : 'Greetings without a date'}
        >
          {group.label ? (
            <Text style={styles.dayLabel} accessibilityRole="header">
              {group.label}
            </Text>
          ) : null}
          {group.messages.map((message, index) => (
            <ChatBubbleBirthdayMessage
              key={`${group.key}-${index}`}
              message={message.message ?? ''}
              createdAt={message.createdAt}
              idolNickname={message.idolNickname ?? ''}
              profileImage={message.profileImage ?? ''}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { marginTop: 62 },
  list: { paddingVertical: 16 },
  dayLabel: {
    alignSelf: 'center',
    marginVertical: 10,
    fontFamily: poppins(400),
    fontSize: 12,
    color: AppColors.black,
  },
});

// This screen's address on the web build.
pagePath(BirthdayChatRoomPage, 'birthday');
