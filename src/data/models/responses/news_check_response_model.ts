// Whether the fan has news not yet read; every field is required.
import { parseJsonObject, requireBool, requireObject, requireText, type JsonMap } from '../json_readers';
import { readStatusFields, statusFieldsMap, type StatusFields } from './status_fields';

export class NewsCheck {
  /** A decimal text. */
  readonly unreadNewsCount: string;
  /**
   * Stands beside the count as the server sent it; nothing here checks that the two agree.
   */
  readonly isNewsRead: boolean;

  constructor(fields: { unreadNewsCount: string; isNewsRead: boolean }) {
    this.unreadNewsCount = fields.unreadNewsCount;
    this.isNewsRead = fields.isNewsRead;
  }

  /**
   * The require readers leave no optional field: an answer without is_news_read fails with a
   * DecodingError rather than counting as unread or read.
   */
  static fromJson(map: JsonMap): NewsCheck {
    return new NewsCheck({ unreadNewsCount: requireText(map, 'unread_news_count'), isNewsRead: requireBool(map, 'is_news_read') });
  }

  /**
   * Needs no null fallbacks, since both fields are set in every instance.
   */
  toJson(): Record<string, unknown> {
    return { unread_news_count: this.unreadNewsCount, is_news_read: this.isNewsRead };
  }
}

/**
 * Implementing StatusFields lets statusFieldsMap take the model itself when it is written back.
 */
export class NewsCheckResponseModel implements StatusFields {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;
  readonly data: NewsCheck;

  constructor(fields: StatusFields & { data: NewsCheck }) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
    this.data = fields.data;
  }

  /**
   * Stricter than the news list: a missing "code" or "data" fails the decoding here, while the
   * list turns missing data into an empty one.
   */
  static fromJson(map: JsonMap): NewsCheckResponseModel {
    return new NewsCheckResponseModel({ ...readStatusFields(map), data: requireObject(map, 'data', NewsCheck.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return { ...statusFieldsMap(this), data: this.data.toJson() };
  }
}

export function newsCheckResponseModelFromJson(text: string): NewsCheckResponseModel {
  return NewsCheckResponseModel.fromJson(parseJsonObject(text));
}
