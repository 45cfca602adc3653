// The signed-in fan's profile (not enveloped: {"user": …}).
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  parseJsonObject,
  readDate,
  readObject,
  readRaw,
  readText,
  type JsonMap,
} from '../json_readers';
import { type ModelFields } from '../model_fields';

export class User {
  readonly id?: string;
  readonly email?: string;
  readonly name?: string;
  readonly xenditCustomerId?: string;
  /** As it came: a text or null. */
  readonly nickname?: unknown;
  readonly birthday?: DateTimeValue;
  /** As it came: the photo's path relative to the base address, or null. */
  readonly profileImage?: unknown;
  readonly role?: string;
  readonly phoneNumber?: string;
  /** The fan's market; "ID" when the server gives none. */
  readonly countryCode: string = 'ID';

  constructor(fields: ModelFields<User> = {}) {
    Object.assign(this, fields);
    // fromMap passes the countryCode key even when the answer has none, so Object.assign copies
    // undefined over the initializer's 'ID'. This line must therefore come after it to put the
    // default back. An empty text is kept, as ?? replaces only null and undefined.
    this.countryCode = fields.countryCode ?? 'ID';
  }

  static fromMap(map: JsonMap): User {
    return new User({
      id: readText(map, 'id'),
      email: readText(map, 'email'),
      name: readText(map, 'name'),
      xenditCustomerId: readText(map, 'xenditCustomerId'),
      nickname: readRaw(map, 'nickname'),
      birthday: readDate(map, 'birthday'),
      profileImage: readRaw(map, 'profileImage'),
      role: readText(map, 'role'),
      phoneNumber: readText(map, 'phoneNumber'),
      countryCode: readText(map, 'countryCode'),
    });
  }

  /**
   * Absent fields are written as null because JSON.stringify drops keys whose value is undefined,
   * and the output would then lose them. countryCode needs no such fallback, since the constructor
   * has already filled it.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      xenditCustomerId: this.xenditCustomerId ?? null,
      nickname: this.nickname ?? null,
      birthday: dateText(this.birthday),
      profileImage: this.profileImage ?? null,
      role: this.role ?? null,
      phoneNumber: this.phoneNumber ?? null,
      countryCode: this.countryCode,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class UserResponseModel {
  constructor(readonly user?: User) {}

  static fromJson(text: string): UserResponseModel {
    return UserResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): UserResponseModel {
    // User.fromMap is handed over as a bare function, which works because its body names User
    // instead of using this.
    return new UserResponseModel(readObject(map, 'user', User.fromMap));
  }

  toMap(): Record<string, unknown> {
    // Without a user the key stays, giving {"user": null} rather than an empty object.
    return { user: this.user?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
