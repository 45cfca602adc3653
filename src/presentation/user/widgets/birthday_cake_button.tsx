// The Chats tab's cake button: opens the birthday inbox and carries a red dot while greetings are
// unread. Shown only once the fan has conversations and the birthday check has answered.
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { SvgIcon } from '@core/components/svg_icon';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import {
  GetBirthdayMessageBloc,
  GetBirthdayMessageEvent,
  hasUnreadGreetings,
} from '@presentation/user/bloc/get_birthday_message/get_birthday_message_bloc';

import { BirthdayChatRoomPage } from '../pages/birthday_chat_room_page';

export function BirthdayCakeButton({ hasConversations }: { hasConversations: boolean }) {
  const navigator = useNavigatorExt();
  const bloc = useBloc(GetBirthdayMessageBloc);
  const { check } = useBlocState(bloc);
  // This return has to stay below the hooks, which React needs to run in the same order at each
  // render. It also narrows check to the success type before the unread test reads it. The button
  // does not ask for the first check itself, so it stays hidden until one made elsewhere succeeds.
  if (!hasConversations || check.type !== 'successCheck') return null;
  const unread = hasUnreadGreetings(check);

  const openInbox = async () => {
    await navigator.push(<BirthdayChatRoomPage />);
    // Asks again once the awaited push has settled, so that the dot reflects what was read in the
    // inbox and not the answer from before it opened.
    void bloc.add(GetBirthdayMessageEvent.messageCheck());
  };

  return (
    <Pressable
      onPress={() => void openInbox()}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={unread ? 'Birthday messages, unread' : 'Birthday messages'}
      hitSlop={8}
    >
      <SvgIcon path="assets/icons/ic_cake.svg" size={24} color={AppColors.accent} />
      {unread ? <View style={styles.dot} testID="unread-birthday-dot" /> : null}
    </Pressable>
  );
}

/**
 * The dot is placed against the padded box, not the icon, and its radius of 4.5 is half its size
 * of 9, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { padding: 6, borderRadius: 10, backgroundColor: AppColors.lightPinkSplash },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: AppColors.errorRed,
  },
});
