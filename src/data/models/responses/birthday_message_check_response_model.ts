// Whether the birthday inbox holds unread greetings.
import { parseJsonObject, readBool, readObject, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class Data {
  /** Unread birthday greetings as a decimal text. */
  readonly unreadBirthdayCount?: string;
  readonly isBirthdayMessageRead?: boolean;

  constructor(fields: ModelFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Data {
    return new Data({
      unreadBirthdayCount: readText(map, 'unread_birthday_count'),
      isBirthdayMessageRead: readBool(map, 'is_birthday_message_read'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      unread_birthday_count: this.unreadBirthdayCount ?? null,
      is_birthday_message_read: this.isBirthdayMessageRead ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class BirthdayMessageCheckResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: Data;

  constructor(fields: ModelFields<BirthdayMessageCheckResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(text: string): BirthdayMessageCheckResponseModel {
    return BirthdayMessageCheckResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): BirthdayMessageCheckResponseModel {
    return new BirthdayMessageCheckResponseModel({
      ...readEnvelopeFields(map),
      data: readObject(map, 'data', Data.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
