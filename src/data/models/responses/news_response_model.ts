// The news list. A news item's "image" is already a full address, possibly on another origin.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, parseJsonObject, readDate, readList, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

/**
 * Every field is optional, so screens must cope with an item that lacks a title, a picture or a
 * date.
 */
export class News {
  /** The path of a change or deletion. */
  readonly id?: string;
  readonly slug?: string;
  readonly title?: string;
  readonly body?: string;
  /** The picture's full address as the editor stored it; load it through the media helpers. */
  readonly image?: string;
  readonly userId?: string;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;

  constructor(fields: ModelFields<News> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Stores the image exactly as read, with no joining to a base address as Member.photo does,
   * because a full address needs none.
   */
  static fromJson(map: JsonMap): News {
    return new News({
      id: readText(map, 'id'),
      slug: readText(map, 'slug'),
      title: readText(map, 'title'),
      body: readText(map, 'body'),
      image: readText(map, 'image'),
      userId: readText(map, 'user_id'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
    });
  }

  /**
   * Uses the snake_case keys that fromJson reads, so user_id and the two dates go back under the
   * names they came from.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      image: this.image ?? null,
      user_id: this.userId ?? null,
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
    };
  }
}

export class NewsResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  /**
   * The start value alone does not guarantee a list; the constructor's last line does.
   */
  readonly data: readonly News[] = [];

  constructor(fields: ModelFields<NewsResponseModel> = {}) {
    Object.assign(this, fields);
    // An explicit undefined in the argument has just been copied over the empty list by
    // Object.assign, so the default is applied again here.
    this.data = fields.data ?? [];
  }

  /**
   * Reads no page information: unlike the member list, this answer has no meta field, and one sent
   * by the server is not kept.
   */
  static fromJson(map: JsonMap): NewsResponseModel {
    return new NewsResponseModel({ ...readEnvelopeFields(map), data: readList(map, 'data', News.fromJson) });
  }

  /**
   * Entries go through News.toJson one by one and keep their order; no news gives "data": [].
   */
  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data.map((item) => item.toJson()) };
  }
}

/**
 * An answer with "data": null decodes to an empty list, so callers can't tell it from a list that
 * has no news.
 */
export function newsResponseModelFromJson(text: string): NewsResponseModel {
  return NewsResponseModel.fromJson(parseJsonObject(text));
}
