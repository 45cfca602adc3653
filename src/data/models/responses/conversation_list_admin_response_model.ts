// The admin's inbox: every fan-member conversation, with paging information.
import { parseJsonObject, readList, readObject, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { readConversationRow, ConversationRow } from './conversation_row';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';
import { Meta } from './meta';

export class ConversationAdmin extends ConversationRow {
  static fromMap(map: JsonMap): ConversationAdmin {
    return new ConversationAdmin(readConversationRow(map));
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
