// The member list (all members in one page) of the admin console and the fan's member choice.
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { resolveMediaUrl } from '@core/helps/media_url';

import { dateText, parseJsonObject, readDate, readList, readObject, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';
import { Meta } from './meta';

/**
 * Holds fewer fields than MemberProfile: the list entry has no email, bio or subscriber count, so
 * a full profile needs the other answer.
 */
export class Member {
  readonly userId?: string;
  /** The member's id: profile and edit paths, and the id an order names. */
  readonly idolId?: string;
  readonly nickname?: string;
  readonly birthday?: DateTimeValue;
  /** Photo path relative to the base address. */
  readonly profileImage?: string;
  readonly familyName?: string;
  readonly givenName?: string;
  readonly horoscope?: string;

  constructor(fields: ModelFields<Member> = {}) {
    // Takes the key names of the class, not those of the JSON; fromJson does the translation from
    // names such as user_id to userId.
    Object.assign(this, fields);
  }

  /** The photo's full address on the app server; absent without a photo path. */
  get photo(): string | undefined {
    // Only undefined means no photo; any other path, even an empty one, goes to resolveMediaUrl.
    // The address is worked out on each read, so it is not stored in the member.
    return this.profileImage === undefined ? undefined : resolveMediaUrl(this.profileImage);
  }

  static fromJson(map: JsonMap): Member {
    return new Member({
      userId: readText(map, 'user_id'),
      idolId: readText(map, 'idol_id'),
      nickname: readText(map, 'nickname'),
      birthday: readDate(map, 'birthday'),
      profileImage: readText(map, 'profile_image'),
      familyName: readText(map, 'family_name'),
      givenName: readText(map, 'given_name'),
      horoscope: readText(map, 'horoscope'),
    });
  }

  /**
   * Writes the relative profile_image and leaves out the derived photo address, so the output can
   * be read again by fromJson.
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId ?? null,
      idol_id: this.idolId ?? null,
      nickname: this.nickname ?? null,
      birthday: dateText(this.birthday),
      profile_image: this.profileImage ?? null,
      family_name: this.familyName ?? null,
      given_name: this.givenName ?? null,
      horoscope: this.horoscope ?? null,
    };
  }
}

export class MemberResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  /**
   * A list rather than an optional, so callers can loop over it without a check.
   */
  readonly data: readonly Member[] = [];
  readonly meta?: Meta;

  constructor(fields: ModelFields<MemberResponseModel> = {}) {
    Object.assign(this, fields);
    // Needed although the field starts as []: with { data: undefined }, Object.assign copies the
    // undefined over that start value, and this line puts an empty list back. It must stay after
    // Object.assign.
    this.data = fields.data ?? [];
  }

  /**
   * Meta is optional and sits beside "data" rather than inside it.
   */
  static fromJson(map: JsonMap): MemberResponseModel {
    return new MemberResponseModel({
      ...readEnvelopeFields(map),
      data: readList(map, 'data', Member.fromJson),
      meta: readObject(map, 'meta', Meta.fromMap),
    });
  }

  /**
   * An absent list is written as [], an absent meta as null. Meta is nested through toMap because
   * its toJson gives text, which would end up as a quoted string.
   */
  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toJson()), meta: this.meta?.toMap() ?? null };
  }
}

/**
 * Takes the raw answer text; use MemberResponseModel.fromJson for a map that is already parsed.
 */
export function memberResponseModelFromJson(text: string): MemberResponseModel {
  return MemberResponseModel.fromJson(parseJsonObject(text));
}
