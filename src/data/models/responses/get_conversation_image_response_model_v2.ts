// A conversation's pictures: "data"[0] holds the enciphered JSON array of ConversationImage.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, parseJsonObject, readDate, readText, readTextList, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class ConversationImage {
  readonly filePath?: string;
  readonly createdAt?: DateTimeValue;

  constructor(fields: ModelFields<ConversationImage> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): ConversationImage {
    return new ConversationImage({ filePath: readText(map, 'filePath'), createdAt: readDate(map, 'createdAt') });
  }

  toMap(): Record<string, unknown> {
    return { filePath: this.filePath ?? null, createdAt: dateText(this.createdAt) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class GetConversationImageResponseModelV2 {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly string[] = [];

  constructor(fields: ModelFields<GetConversationImageResponseModelV2> = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  static fromJson(text: string): GetConversationImageResponseModelV2 {
    return GetConversationImageResponseModelV2.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetConversationImageResponseModelV2 {
    return new GetConversationImageResponseModelV2({ ...readEnvelopeFields(map), data: readTextList(map, 'data') });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: [...this.data] };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
