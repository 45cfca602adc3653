// The answer to a news-picture upload: the stored picture's path, relative to the base address.
import { parseJsonObject, readObject, readText, type JsonMap } from '../json_readers';
import { type ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

/**
 * The payload of the upload answer, holding a single optional path.
 */
export class UploadImageNews {
  readonly url?: string;

  constructor(fields: ModelFields<UploadImageNews> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Stores the path as read, without putting the base address in front of it.
   */
  static fromJson(map: JsonMap): UploadImageNews {
    return new UploadImageNews({ url: readText(map, 'url') });
  }

  toJson(): Record<string, unknown> {
    return { url: this.url ?? null };
  }
}

export class UploadImageNewsResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  /**
   * Undefined when the answer has no data object, so check it before reading url.
   */
  readonly data?: UploadImageNews;

  constructor(fields: ModelFields<UploadImageNewsResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): UploadImageNewsResponseModel {
    // The envelope is read leniently, so a body without success still decodes; the nested object
    // goes through UploadImageNews.fromJson.
    return new UploadImageNewsResponseModel({ ...readEnvelopeFields(map), data: readObject(map, 'data', UploadImageNews.fromJson) });
  }

  /**
   * Two kinds of absence differ in the output: no data object gives data: null, while one without
   * a path gives data: { url: null }.
   */
  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toJson() ?? null };
  }
}

export function uploadImageNewsResponseModelFromJson(text: string): UploadImageNewsResponseModel {
  return UploadImageNewsResponseModel.fromJson(parseJsonObject(text));
}
