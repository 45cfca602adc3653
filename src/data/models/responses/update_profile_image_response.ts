// The answer to changing a member's photo.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { readStatusFields, statusFieldsMap, type StatusFields } from './status_fields';

export class UpdateProfileImageResponse implements StatusFields {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;

  constructor(fields: StatusFields) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
  }

  static fromJson(map: JsonMap): UpdateProfileImageResponse {
    return new UpdateProfileImageResponse(readStatusFields(map));
  }

  toJson(): Record<string, unknown> {
    return statusFieldsMap(this);
  }
}

export function updateProfileImageResponseModelFromJson(text: string): UpdateProfileImageResponse {
  return UpdateProfileImageResponse.fromJson(parseJsonObject(text));
}
