// The number of registered users, as the server writes it (a text).
import {
  parseJsonObject,
  requireBool,
  requireInt,
  requireObject,
  requireText,
  type JsonMap,
} from '../json_readers';

export class CountUser {
  constructor(readonly count: string) {}

  static fromJson(map: JsonMap): CountUser {
    return new CountUser(requireText(map, 'count'));
  }

  toJson(): Record<string, unknown> {
    return { count: this.count };
  }
}

export class CountRegisteredUsersResponseModel {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly data: CountUser,
  ) {}

  static fromJson(map: JsonMap): CountRegisteredUsersResponseModel {
    return new CountRegisteredUsersResponseModel(
      requireBool(map, 'success'),
      requireInt(map, 'code'),
      requireText(map, 'message'),
      requireObject(map, 'data', CountUser.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, code: this.code, message: this.message, data: this.data.toJson() };
  }
}

export function countRegisteredUsersResponseModelFromJson(text: string): CountRegisteredUsersResponseModel {
  return CountRegisteredUsersResponseModel.fromJson(parseJsonObject(text));
}
