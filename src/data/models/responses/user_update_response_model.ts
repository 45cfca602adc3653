// The profile as stored after an edit. The server's answer may also carry the password hash and
// the pending mail codes: they are never read, kept or written back. A fan registered without a
// birth date, or without a photo, has neither here.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  parseJsonObject,
  readDate,
  readRaw,
  readText,
  requireBool,
  requireDate,
  requireObject,
  requireText,
  type JsonMap,
} from '../json_readers';

/**
 * The field types follow how fromJson reads them: what a require function reads is typed as
 * present, while profileImage, birthday and emailVerifiedAt may be undefined, and fcmId stays
 * unknown until a caller checks it.
 */
export class Users {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly nickName: string,
    readonly profileImage: string | undefined,
    readonly birthday: DateTimeValue | undefined,
    readonly email: string,
    readonly emailVerified: boolean,
    readonly emailVerifiedAt: DateTimeValue | undefined,
    readonly fcmId: unknown,
    readonly roles: string,
    readonly createdAt: DateTimeValue,
    readonly updatedAt: DateTimeValue,
    readonly isDeleted: boolean,
  ) {}

  static fromJson(map: JsonMap): Users {
    // The arguments are positional and must keep the constructor's order. Neighbours such as name
    // and nickName share a type, so swapping them would still compile.
    return new Users(
      requireText(map, 'id'),
      requireText(map, 'name'),
      requireText(map, 'nickName'),
      readText(map, 'profileImage'),
      readDate(map, 'birthday'),
      requireText(map, 'email'),
      requireBool(map, 'emailVerified'),
      readDate(map, 'emailVerifiedAt'),
      readRaw(map, 'fcmId'),
      requireText(map, 'roles'),
      requireDate(map, 'createdAt'),
      requireDate(map, 'updatedAt'),
      requireBool(map, 'isDeleted'),
    );
  }

  /**
   * Returns a map rather than JSON text, so UserUpdateResponseModel can nest it under "user". An
   * undefined profileImage or fcmId becomes null, which keeps its key when the map is later
   * stringified.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      nickName: this.nickName,
      profileImage: this.profileImage ?? null,
      birthday: dateText(this.birthday),
      email: this.email,
      emailVerified: this.emailVerified,
      emailVerifiedAt: dateText(this.emailVerifiedAt),
      fcmId: this.fcmId ?? null,
      roles: this.roles,
      createdAt: dateText(this.createdAt),
      updatedAt: dateText(this.updatedAt),
      isDeleted: this.isDeleted,
    };
  }
}

export class UserUpdateResponseModel {
  constructor(readonly user: Users) {}

  static fromJson(map: JsonMap): UserUpdateResponseModel {
    return new UserUpdateResponseModel(requireObject(map, 'user', Users.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { user: this.user.toJson() };
  }
}

/**
 * The entry point for raw text: the class's own fromJson expects a map that is already parsed.
 */
export function userUpdateResponseModelFromJson(text: string): UserUpdateResponseModel {
  return UserUpdateResponseModel.fromJson(parseJsonObject(text));
}
