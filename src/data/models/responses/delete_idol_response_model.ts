// The answer to deleting a member account.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { readStatusFields, StatusAnswer } from './status_fields';

export class DeleteIdolResponseModel extends StatusAnswer {
  static fromJson(map: JsonMap): DeleteIdolResponseModel {
    return new DeleteIdolResponseModel(readStatusFields(map));
  }
}

export function deleteIdolResponseModelFromJson(text: string): DeleteIdolResponseModel {
  return DeleteIdolResponseModel.fromJson(parseJsonObject(text));
}
