// What a confirmed payment changes for the fan: the subscription, the members it covers and their
// conversations. Every road that ends with a payment the server took asks for all three again, so
// the package tab never offers a second package to a fan who has just paid.
import { useCallback } from 'react';

import { useBloc } from '@core/bloc/bloc_hooks';
import { ActiveMembersBloc, ActiveMembersEvent } from '@presentation/user/bloc/active_members/active_members_bloc';
import { ConversationListBloc, ConversationListEvent } from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { SubscriptionBloc, SubscriptionEvent } from '@presentation/user/bloc/subscription/subscription_bloc';

export function useRefreshAfterPayment(): () => void {
  const subscription = useBloc(SubscriptionBloc);
  const activeMembers = useBloc(ActiveMembersBloc);
  const conversations = useBloc(ConversationListBloc);
  return useCallback(() => {
    void subscription.add(SubscriptionEvent.checkSubscription());
    void activeMembers.add(ActiveMembersEvent.fetch());
    void conversations.add(ConversationListEvent.fetchConversation());
  }, [subscription, activeMembers, conversations]);
}
