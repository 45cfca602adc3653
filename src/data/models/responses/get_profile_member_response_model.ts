// The signed-in member's own profile. Every value present must be a text (a count is "12", not 12).
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  parseJsonObject,
  readBool,
  readDate,
  readInt,
  readObject,
  readText,
  type JsonMap,
} from '../json_readers';
import { type ModelFields } from '../model_fields';

export class Data {
  readonly userId?: string;
  readonly idolId?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly nickname?: string;
  readonly birthday?: DateTimeValue;
  /** The photo's path relative to the base address. */
  readonly profileImage?: string;
  readonly bio?: string;
  readonly familyName?: string;
  readonly givenName?: string;
  readonly horoscope?: string;
  readonly bloodType?: string;
  readonly height?: string;
  readonly instagramUrl?: string;
  readonly xUrl?: string;
  readonly subscriberCount?: string;

  constructor(fields: ModelFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): Data {
    return new Data({
      userId: readText(map, 'user_id'),
      idolId: readText(map, 'idol_id'),
      email: readText(map, 'email'),
      fullName: readText(map, 'full_name'),
      nickname: readText(map, 'nickname'),
      birthday: readDate(map, 'birthday'),
      profileImage: readText(map, 'profile_image'),
      bio: readText(map, 'bio'),
      familyName: readText(map, 'family_name'),
      givenName: readText(map, 'given_name'),
      horoscope: readText(map, 'horoscope'),
      bloodType: readText(map, 'blood_type'),
      height: readText(map, 'height'),
      instagramUrl: readText(map, 'instagram_url'),
      xUrl: readText(map, 'x_url'),
      subscriberCount: readText(map, 'subscriber_count'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      user_id: this.userId ?? null,
      idol_id: this.idolId ?? null,
      email: this.email ?? null,
      full_name: this.fullName ?? null,
      nickname: this.nickname ?? null,
      birthday: dateText(this.birthday),
      profile_image: this.profileImage ?? null,
      bio: this.bio ?? null,
      family_name: this.familyName ?? null,
      given_name: this.givenName ?? null,
      horoscope: this.horoscope ?? null,
      blood_type: this.bloodType ?? null,
      height: this.height ?? null,
      instagram_url: this.instagramUrl ?? null,
      x_url: this.xUrl ?? null,
      subscriber_count: this.subscriberCount ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class GetProfileMemberResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: Data;

  constructor(fields: ModelFields<GetProfileMemberResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(text: string): GetProfileMemberResponseModel {
    return GetProfileMemberResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetProfileMemberResponseModel {
    return new GetProfileMemberResponseModel({
      success: readBool(map, 'success'),
      code: readInt(map, 'code'),
      message: readText(map, 'message'),
      data: readObject(map, 'data', Data.fromMap),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      success: this.success ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
      data: this.data?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
