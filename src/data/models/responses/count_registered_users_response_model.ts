// The number of registered users, as the server writes it (a text).
import { parseJsonObject, requireObject, type JsonMap } from '../json_readers';
import { CountText, readCountText } from './count_text';
import { readStatusData, StatusDataAnswer } from './status_fields';

export class CountUser extends CountText {
  static fromJson(map: JsonMap): CountUser {
    return new CountUser(readCountText(map));
  }
}

export class CountRegisteredUsersResponseModel extends StatusDataAnswer<CountUser> {
  static fromJson(map: JsonMap): CountRegisteredUsersResponseModel {
    return new CountRegisteredUsersResponseModel(...readStatusData(map, (envelope) => requireObject(envelope, 'data', CountUser.fromJson)));
  }

  protected dataJson(): unknown {
    return this.data.toJson();
  }
}

export function countRegisteredUsersResponseModelFromJson(text: string): CountRegisteredUsersResponseModel {
  return CountRegisteredUsersResponseModel.fromJson(parseJsonObject(text));
}
