// The answer to a fan's reaction; "data" is kept as it came.
import { parseJsonObject, readRaw, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class CreateReactionUserResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: unknown;

  constructor(fields: ModelFields<CreateReactionUserResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(text: string): CreateReactionUserResponseModel {
    return CreateReactionUserResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): CreateReactionUserResponseModel {
    return new CreateReactionUserResponseModel({ ...readEnvelopeFields(map), data: readRaw(map, 'data') });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
