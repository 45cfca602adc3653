// The conversation cards in list order, or the notice for an empty list: no subscription, or no
// member matching the search.
import { View } from 'react-native';

import { DataEmptyWidget } from '@core/components/data_empty_widget';
import { resolveMediaUrl } from '@core/helps/media_url';
import type { Conversation } from '@data/models/responses/conversation_list_response_model';

import { ChatCardWidget } from './chat_card_widget';

export const noSubscriptionText = 'You do not have\nactive subscriptions';
export const notFoundText = 'The data you are looking\nfor is not found';

type Props = {
  conversations: readonly Conversation[];
  isSearching: boolean;
  onOpen: (conversation: Conversation) => void;
};

export function ChatListWidget({ conversations, isSearching, onOpen }: Props) {
  // A row without an id cannot be opened, and one without a name cannot be found: neither is shown.
  const rows = conversations.filter((item) => item.conversationId && item.idolName);
  if (rows.length === 0) {
    return (
      <DataEmptyWidget
        imagePath="assets/images/img_no_chat_list.png"
        message={isSearching ? notFoundText : noSubscriptionText}
      />
    );
  }
  return (
    <View>
      {rows.map((conversation) => (
        <ChatCardWidget
          key={conversation.conversationId}
          onTap={() => onOpen(conversation)}
          imageUrl={conversation.idolImage ? resolveMediaUrl(conversation.idolImage) : ''}
          name={conversation.idolName ?? ''}
          message={conversation.lastMessage ?? ''}
          unreadCount={conversation.unreadCount ?? ''}
        />
      ))}
    </View>
  );
}
