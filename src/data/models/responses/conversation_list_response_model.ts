// The fan's conversation list, one row per subscribed member.
import { parseJsonObject, readList, type JsonMap } from '../json_readers';
import { sameFields, type ModelFields } from '../model_fields';
import { readConversationRow, ConversationRow } from './conversation_row';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

/** Value-equal, so a list state with the same rows is not announced again. */
export class Conversation extends ConversationRow {
  copyWith(changes: ModelFields<Conversation>): Conversation {
    return new Conversation({ ...this, ...changes });
  }

  static fromMap(map: JsonMap): Conversation {
    return new Conversation(readConversationRow(map));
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
