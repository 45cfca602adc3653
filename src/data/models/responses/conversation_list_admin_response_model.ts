// The admin's inbox: every fan-member conversation, with paging information.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, parseJsonObject, readDate, readList, readObject, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';
import { Meta } from './meta';

export class ConversationAdmin {
  readonly conversationId?: string;
  /** The fan. */
  readonly userId?: string;
  /** The member. */
  readonly idolId?: string;
  readonly idolName?: string;
  readonly idolImage?: string;
  readonly lastMessage?: string;
  readonly lastMessageTime?: DateTimeValue;
  /** A decimal text. */
  readonly unreadCount?: string;

  constructor(fields: ModelFields<ConversationAdmin> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): ConversationAdmin {
    return new ConversationAdmin({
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
}

export class ConversationListAdminResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly ConversationAdmin[] = [];
  readonly meta?: Meta;

  constructor(fields: ModelFields<ConversationListAdminResponseModel> = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  static fromJson(text: string): ConversationListAdminResponseModel {
    return ConversationListAdminResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): ConversationListAdminResponseModel {
    return new ConversationListAdminResponseModel({
      ...readEnvelopeFields(map),
      data: readList(map, 'data', ConversationAdmin.fromMap),
      meta: readObject(map, 'meta', Meta.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      ...envelopeFieldsMap(this),
      data: this.data.map((item) => item.toMap()),
      meta: this.meta?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
