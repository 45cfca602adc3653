// The answer to a password change and to a birth date and country change.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { RawDataAnswer, readRawData, readStatusData } from './status_fields';

export class ChangePasswordResponseModel extends RawDataAnswer {
  static fromRawJson(text: string): ChangePasswordResponseModel {
    return ChangePasswordResponseModel.fromJson(parseJsonObject(text));
  }

  static fromJson(map: JsonMap): ChangePasswordResponseModel {
    return new ChangePasswordResponseModel(...readStatusData(map, readRawData));
  }
}
