// The answer to creating a member account.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { readStatusFields, statusFieldsMap, type StatusFields } from './status_fields';

export class AddIdolResponseModel implements StatusFields {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;

  constructor(fields: StatusFields) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
  }

  static fromJson(map: JsonMap): AddIdolResponseModel {
    return new AddIdolResponseModel(readStatusFields(map));
  }

  toJson(): Record<string, unknown> {
    return statusFieldsMap(this);
  }
}

export function addIdolResponseModelFromJson(text: string): AddIdolResponseModel {
  return AddIdolResponseModel.fromJson(parseJsonObject(text));
}
