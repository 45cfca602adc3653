// The answer to the admin's credentials change; "data" is kept as it came.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { RawDataAnswer, readRawData, readStatusData } from './status_fields';

export class AdminResponseModel extends RawDataAnswer {
  // Not useless: it makes "data" optional for this answer alone.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(success: boolean, code: number, message: string, data?: unknown) {
    super(success, code, message, data);
  }

  static fromJson(map: JsonMap): AdminResponseModel {
    return new AdminResponseModel(...readStatusData(map, readRawData));
  }
}

export function adminResponseModelFromJson(text: string): AdminResponseModel {
  return AdminResponseModel.fromJson(parseJsonObject(text));
}
