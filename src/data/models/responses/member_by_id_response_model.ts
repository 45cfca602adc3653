// A member's profile as a fan sees it.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, parseJsonObject, readDate, readObject, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

export class IdolMember {
  readonly userId?: string;
  readonly idolId?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly nickname?: string;
  readonly birthday?: DateTimeValue;
  /** Photo path on the app server. */
  readonly profileImage?: string;
  readonly bio?: string;
  readonly familyName?: string;
  readonly givenName?: string;
  readonly horoscope?: string;
  readonly bloodType?: string;
  /** As the server writes it, a text. */
  readonly height?: string;
  readonly instagramUrl?: string;
  /** The profile screen takes the handle from its last path segment. */
  readonly xUrl?: string;
  /** A decimal text. */
  readonly subscriberCount?: string;

  constructor(fields: ModelFields<IdolMember> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): IdolMember {
    return new IdolMember({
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

export class MemberByIdResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: IdolMember;

  constructor(fields: ModelFields<MemberByIdResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(text: string): MemberByIdResponseModel {
    return MemberByIdResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): MemberByIdResponseModel {
    return new MemberByIdResponseModel({ ...readEnvelopeFields(map), data: readObject(map, 'data', IdolMember.fromMap) });
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
