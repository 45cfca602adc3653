// The birthday inbox: greetings from members, in plain JSON.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, parseJsonObject, readDate, readList, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class BirthdayMessage {
  readonly message?: string;
  readonly idolName?: string;
  readonly idolNickname?: string;
  readonly profileImage?: string;
  readonly createdAt?: DateTimeValue;

  constructor(fields: ModelFields<BirthdayMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): BirthdayMessage {
    return new BirthdayMessage({
      message: readText(map, 'message'),
      idolName: readText(map, 'idol_name'),
      idolNickname: readText(map, 'idol_nickname'),
      profileImage: readText(map, 'profile_image'),
      createdAt: readDate(map, 'created_at'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      message: this.message ?? null,
      idol_name: this.idolName ?? null,
      idol_nickname: this.idolNickname ?? null,
      profile_image: this.profileImage ?? null,
      created_at: dateText(this.createdAt),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class GetBirthdayMessageResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly BirthdayMessage[] = [];

  constructor(fields: ModelFields<GetBirthdayMessageResponseModel> = {}) {
    Object.assign(this, fields);
    this.data = fields.data ?? [];
  }

  static fromJson(text: string): GetBirthdayMessageResponseModel {
    return GetBirthdayMessageResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetBirthdayMessageResponseModel {
    return new GetBirthdayMessageResponseModel({
      ...readEnvelopeFields(map),
      data: readList(map, 'data', BirthdayMessage.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
