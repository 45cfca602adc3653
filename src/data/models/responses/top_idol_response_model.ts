// The week's members ranked by subscriptions, in the server's order.
import { settings } from '@core/settings';

import { parseJsonObject, readInt, readList, readText, type JsonMap } from '../json_readers';
import type { ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

/**
 * Every stored field is optional, so a row with missing keys still decodes.
 */
export class TopIdol {
  readonly userId?: string;
  readonly idolId?: string;
  readonly nickname?: string;
  /** The photo's path, relative to the base address. */
  readonly profileImage?: string;
  readonly subscriptionCount?: number;

  /**
   * photo is left out of the accepted fields because it is a getter without a setter:
   * Object.assign would throw on such a key.
   */
  constructor(fields: Omit<ModelFields<TopIdol>, 'photo'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): TopIdol {
    return new TopIdol({
      userId: readText(map, 'user_id'),
      idolId: readText(map, 'idol_id'),
      nickname: readText(map, 'nickname'),
      profileImage: readText(map, 'profile_image'),
      subscriptionCount: readInt(map, 'subscription_count'),
    });
  }

  /** The base address followed directly by the path, as the server writes it (it starts with "/"). */
  get photo(): string | undefined {
    // Computed on each read from the current settings, so it is not stored or encoded. Only
    // undefined is tested for; without that check the text "undefined" would be appended to the
    // address.
    return this.profileImage === undefined ? undefined : `${settings.baseUrl}${this.profileImage}`;
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId ?? null,
      idol_id: this.idolId ?? null,
      nickname: this.nickname ?? null,
      profile_image: this.profileImage ?? null,
      subscription_count: this.subscriptionCount ?? null,
    };
  }
}

export class TopIdolResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  /**
   * Never undefined after construction, so callers can loop over it without a check.
   */
  readonly data: readonly TopIdol[] = [];

  constructor(fields: ModelFields<TopIdolResponseModel> = {}) {
    Object.assign(this, fields);
    // Object.assign also copies an explicit undefined. With { data: undefined } the initial empty
    // list is overwritten, and this line puts an empty one back.
    this.data = fields.data ?? [];
  }

  static fromJson(map: JsonMap): TopIdolResponseModel {
    return new TopIdolResponseModel({
      ...readEnvelopeFields(map),
      data: readList(map, 'data', TopIdol.fromJson),
    });
  }

  /**
   * Rows are written in the order they are held; photo is not among their keys.
   */
  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toJson()) };
  }
}

export function topIdolResponseModelFromJson(text: string): TopIdolResponseModel {
  return TopIdolResponseModel.fromJson(parseJsonObject(text));
}
