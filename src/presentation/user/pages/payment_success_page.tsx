// Shown once a payment is confirmed. One five-second countdown, started when the screen opens and
// cleared when it goes; at 0 it refreshes the subscription, the active members and the chats, selects
// the chats tab and returns to the shell. Left earlier by back, it still refreshes the three.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { useBloc } from '@core/bloc/bloc_hooks';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { ActiveMembersBloc, ActiveMembersEvent } from '@presentation/user/bloc/active_members/active_members_bloc';
import { ConversationListBloc, ConversationListEvent } from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { MainUserNavBloc, MainUserNavEvent } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { SubscriptionBloc, SubscriptionEvent } from '@presentation/user/bloc/subscription/subscription_bloc';

import { useRefreshAfterPayment } from './payment/refresh_after_payment';

const chatsTab = 2;
const startCount = 5;

export function PaymentSuccessPage() {
  const navigator = useNavigatorExt();
  const subscription = useBloc(SubscriptionBloc);
  const nav = useBloc(MainUserNavBloc);
  const activeMembers = useBloc(ActiveMembersBloc);
  const conversations = useBloc(ConversationListBloc);
  const refreshAfterPayment = useRefreshAfterPayment();
  const [counter, setCounter] = useState(startCount);
  const finished = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setCounter((value) => Math.max(0, value - 1)), 1000);
    return () => {
      clearInterval(timer);
      // Left by back before the countdown ended: the shell below still holds what it had before
      // the payment, so it asks again.
      if (!finished.current) {
        finished.current = true;
        refreshAfterPayment();
      }
    };
  }, [refreshAfterPayment]);

  useEffect(() => {
    if (counter > 0 || finished.current) return;
    finished.current = true;
    void subscription.add(SubscriptionEvent.checkSubscription());
    void nav.add(MainUserNavEvent.changeTab(chatsTab));
    void activeMembers.add(ActiveMembersEvent.fetch());
    void conversations.add(ConversationListEvent.fetchConversation());
    navigator.popToRoot();
  }, [counter, subscription, nav, activeMembers, conversations, navigator]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Image source={imageSource('assets/images/payments/success.png')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Your Transaction is Success!</Text>
        <Text style={styles.body}>
          Your package is active! You can check your message page to read the messages from members. Enjoy!
        </Text>
        <Text style={styles.counter}>{`Return to profile in ${counter}..`}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  picture: { width: 230, height: 230 },
  title: { marginTop: 16, fontFamily: poppins(700), fontSize: 20, color: AppColors.black, textAlign: 'center' },
  body: { marginTop: 8, fontFamily: poppins(400), fontSize: 12, color: '#7B6F72', textAlign: 'center' },
  counter: { marginTop: 24, fontFamily: poppins(700), fontSize: 18, color: AppColors.black },
});

// This screen's address on the web build.
pagePath(PaymentSuccessPage, 'packages/paid');
