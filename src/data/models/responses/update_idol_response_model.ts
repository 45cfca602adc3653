// The answer to changing a member's profile.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { readStatusFields, statusFieldsMap, type StatusFields } from './status_fields';

export class UpdateIdolResponseModel implements StatusFields {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;

  constructor(fields: StatusFields) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
  }

  static fromJson(map: JsonMap): UpdateIdolResponseModel {
    return new UpdateIdolResponseModel(readStatusFields(map));
  }

  toJson(): Record<string, unknown> {
    return statusFieldsMap(this);
  }
}

export function updateIdolResponseModelFromJson(text: string): UpdateIdolResponseModel {
  return UpdateIdolResponseModel.fromJson(parseJsonObject(text));
}
