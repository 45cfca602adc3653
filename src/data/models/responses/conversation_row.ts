// One fan-member conversation row, as both the fan's list and the admin's inbox carry it.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, readDate, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';

export abstract class ConversationRow {
  readonly conversationId?: string;
  /** The fan. */
  readonly userId?: string;
  /** The member. */
  readonly idolId?: string;
  readonly idolName?: string;
  readonly idolImage?: string;
  readonly lastMessage?: string;
  readonly lastMessageTime?: DateTimeValue;
  /** Unread messages as a decimal text, "0" when none. */
  readonly unreadCount?: string;

  constructor(fields: ModelFields<ConversationRow> = {}) {
    Object.assign(this, fields);
  }

  toMap(): Record<string, unknown> {
    return {
      conversation_id: this.conversationId ?? null,
      user_id: this.userId ?? null,
      idol_id: this.idolId ?? null,
      idol_name: this.idolName ?? null,
      idol_image: this.idolImage ?? null,
      last_message: this.lastMessage ?? null,
      last_message_time: dateText(this.lastMessageTime),
      unread_count: this.unreadCount ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export function readConversationRow(map: JsonMap): ModelFields<ConversationRow> {
  return {
    conversationId: readText(map, 'conversation_id'),
    userId: readText(map, 'user_id'),
    idolId: readText(map, 'idol_id'),
    idolName: readText(map, 'idol_name'),
    idolImage: readText(map, 'idol_image'),
    lastMessage: readText(map, 'last_message'),
    lastMessageTime: readDate(map, 'last_message_time'),
    unreadCount: readText(map, 'unread_count'),
  };
}
