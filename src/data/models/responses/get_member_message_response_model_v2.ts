// All of a member's own messages: "data"[0] holds the enciphered JSON array. No paging, no "meta".
import { parseJsonObject, readTextList, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class GetMemberMessageResponseModelV2 {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly string[] = [];

  constructor(fields: ModelFields<GetMemberMessageResponseModelV2> = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  static fromJson(text: string): GetMemberMessageResponseModelV2 {
    return GetMemberMessageResponseModelV2.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetMemberMessageResponseModelV2 {
    return new GetMemberMessageResponseModelV2({ ...readEnvelopeFields(map), data: readTextList(map, 'data') });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: [...this.data] };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
