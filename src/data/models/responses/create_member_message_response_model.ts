// The answer to a member's new message: the created message, shown at once in the studio.
import { parseJsonObject, readObject, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';
import { MemberMessage } from './member_message';

export class CreateMemberMessageResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: MemberMessage;

  constructor(fields: ModelFields<CreateMemberMessageResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(text: string): CreateMemberMessageResponseModel {
    return CreateMemberMessageResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): CreateMemberMessageResponseModel {
    return new CreateMemberMessageResponseModel({
      ...readEnvelopeFields(map),
      data: readObject(map, 'data', MemberMessage.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
