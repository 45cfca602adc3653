// The answer to creating a member account.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { readStatusFields, StatusAnswer } from './status_fields';

/**
 * fromJson takes a map that is already parsed; raw body text goes through
 * addIdolResponseModelFromJson, which throws when the text holds no JSON object.
 */
export class AddIdolResponseModel extends StatusAnswer {
  static fromJson(map: JsonMap): AddIdolResponseModel {
    return new AddIdolResponseModel(readStatusFields(map));
  }
}

export function addIdolResponseModelFromJson(text: string): AddIdolResponseModel {
  return AddIdolResponseModel.fromJson(parseJsonObject(text));
}
