// The answer to deleting a member account.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { readStatusFields, statusFieldsMap, type StatusFields } from './status_fields';

export class DeleteIdolResponseModel implements StatusFields {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;

  constructor(fields: StatusFields) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
  }

  static fromJson(map: JsonMap): DeleteIdolResponseModel {
    return new DeleteIdolResponseModel(readStatusFields(map));
  }

  toJson(): Record<string, unknown> {
    return statusFieldsMap(this);
  }
}

export function deleteIdolResponseModelFromJson(text: string): DeleteIdolResponseModel {
  return DeleteIdolResponseModel.fromJson(parseJsonObject(text));
}
