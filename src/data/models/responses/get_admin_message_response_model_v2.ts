// One moderation page of a conversation: "data"[0] holds the enciphered JSON array of messages.
import { parseJsonObject, readObject, readTextList, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';
import { Meta } from './meta';

export class GetAdminMessageResponseModelV2 {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly string[] = [];
  readonly meta?: Meta;

  constructor(fields: ModelFields<GetAdminMessageResponseModelV2> = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  static fromJson(text: string): GetAdminMessageResponseModelV2 {
    return GetAdminMessageResponseModelV2.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetAdminMessageResponseModelV2 {
    return new GetAdminMessageResponseModelV2({
      ...readEnvelopeFields(map),
      data: readTextList(map, 'data'),
      meta: readObject(map, 'meta', Meta.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: [...this.data], meta: this.meta?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
