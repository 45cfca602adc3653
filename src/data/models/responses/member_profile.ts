// A member's profile fields, as both the member's own profile and a fan's view of a member carry
// them, and the optional envelope around one. Every value present must be a text (a count is "12",
// not 12).
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, readDate, readObject, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields, type EnvelopeFields } from './envelope_fields';

export abstract class MemberProfile {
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
  /** As the server writes it, a text. */
  readonly height?: string;
  readonly instagramUrl?: string;
  /** The profile screen takes the handle from its last path segment. */
  readonly xUrl?: string;
  /** A decimal text. */
  readonly subscriberCount?: string;

  constructor(fields: ModelFields<MemberProfile> = {}) {
    Object.assign(this, fields);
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

export function readMemberProfile(map: JsonMap): ModelFields<MemberProfile> {
  return {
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
  };
}

export type MemberProfileAnswerFields<D> = EnvelopeFields & { readonly data?: D };

/** The optional envelope fields around one profile. */
export abstract class MemberProfileAnswer<D extends MemberProfile> {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: D;

  constructor(fields: MemberProfileAnswerFields<D> = {}) {
    Object.assign(this, fields);
  }

  toMap(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export function readMemberProfileAnswer<D extends MemberProfile>(
  map: JsonMap,
  fromMap: (item: JsonMap) => D,
): MemberProfileAnswerFields<D> {
  return { ...readEnvelopeFields(map), data: readObject(map, 'data', fromMap) };
}
