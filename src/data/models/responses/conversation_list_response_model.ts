// The fan's conversation list, one row per subscribed member.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, parseJsonObject, readDate, readList, readText, type JsonMap } from '../json_readers';
import { sameFields, type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class Conversation {
  readonly conversationId?: string;
  readonly userId?: string;
  readonly idolId?: string;
  readonly idolName?: string;
  readonly idolImage?: string;
  readonly lastMessage?: string;
  readonly lastMessageTime?: DateTimeValue;
  /** Unread messages as a decimal text, "0" when none. */
  readonly unreadCount?: string;

  constructor(fields: ModelFields<Conversation> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: ModelFields<Conversation>): Conversation {
    return new Conversation({ ...this, ...changes });
  }

  static fromMap(map: JsonMap): Conversation {
    return new Conversation({
      conversationId: readText(map, 'conversation_id'),
      userId: readText(map, 'user_id'),
      idolId: readText(map, 'idol_id'),
      idolName: readText(map, 'idol_name'),
      idolImage: readText(map, 'idol_image'),
      lastMessage: readText(map, 'last_message'),
      lastMessageTime: readDate(map, 'last_message_time'),
      unreadCount: readText(map, 'unread_count'),
    });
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

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

export class ConversationListResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly Conversation[] = [];

  constructor(fields: ModelFields<ConversationListResponseModel> = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  static fromJson(text: string): ConversationListResponseModel {
    return ConversationListResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): ConversationListResponseModel {
    return new ConversationListResponseModel({
      ...readEnvelopeFields(map),
      data: readList(map, 'data', Conversation.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}
