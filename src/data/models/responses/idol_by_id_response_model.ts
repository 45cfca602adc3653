// A member's full profile for the admin console; all but the bio and the birthday are required.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, parseJsonObject, readDate, readObject, readText, requireText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class Idol {
  /** The member's user account id: the path of a deletion. */
  readonly userId: string;
  readonly idolId: string;
  readonly email: string;
  readonly fullName: string;
  readonly nickname: string;
  readonly birthday?: DateTimeValue;
  readonly profileImage: string;
  readonly bio?: string;
  readonly familyName: string;
  readonly givenName: string;
  readonly horoscope: string;
  readonly bloodType: string;
  readonly height: string;
  readonly instagramUrl: string;
  readonly xUrl: string;
  readonly subscriberCount: string;

  constructor(fields: Omit<Idol, 'toJson'>) {
    this.userId = fields.userId;
    this.idolId = fields.idolId;
    this.email = fields.email;
    this.fullName = fields.fullName;
    this.nickname = fields.nickname;
    this.birthday = fields.birthday;
    this.profileImage = fields.profileImage;
    this.bio = fields.bio;
    this.familyName = fields.familyName;
    this.givenName = fields.givenName;
    this.horoscope = fields.horoscope;
    this.bloodType = fields.bloodType;
    this.height = fields.height;
    this.instagramUrl = fields.instagramUrl;
    this.xUrl = fields.xUrl;
    this.subscriberCount = fields.subscriberCount;
  }

  static fromJson(map: JsonMap): Idol {
    return new Idol({
      userId: requireText(map, 'user_id'),
      idolId: requireText(map, 'idol_id'),
      email: requireText(map, 'email'),
      fullName: requireText(map, 'full_name'),
      nickname: requireText(map, 'nickname'),
      birthday: readDate(map, 'birthday'),
      profileImage: requireText(map, 'profile_image'),
      bio: readText(map, 'bio'),
      familyName: requireText(map, 'family_name'),
      givenName: requireText(map, 'given_name'),
      horoscope: requireText(map, 'horoscope'),
      bloodType: requireText(map, 'blood_type'),
      height: requireText(map, 'height'),
      instagramUrl: requireText(map, 'instagram_url'),
      xUrl: requireText(map, 'x_url'),
      subscriberCount: requireText(map, 'subscriber_count'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      idol_id: this.idolId,
      email: this.email,
      full_name: this.fullName,
      nickname: this.nickname,
      birthday: dateText(this.birthday),
      profile_image: this.profileImage,
      bio: this.bio ?? null,
      family_name: this.familyName,
      given_name: this.givenName,
      horoscope: this.horoscope,
      blood_type: this.bloodType,
      height: this.height,
      instagram_url: this.instagramUrl,
      x_url: this.xUrl,
      subscriber_count: this.subscriberCount,
    };
  }
}

export class IdolByIdResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: Idol;

  constructor(fields: ModelFields<IdolByIdResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): IdolByIdResponseModel {
    return new IdolByIdResponseModel({ ...readEnvelopeFields(map), data: readObject(map, 'data', Idol.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toJson() ?? null };
  }
}

export function idolByIdResponseModelFromJson(text: string): IdolByIdResponseModel {
  return IdolByIdResponseModel.fromJson(parseJsonObject(text));
}
