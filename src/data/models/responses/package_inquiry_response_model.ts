// The price of one package for one market, with tax and total in that market's currency.
import { parseJsonObject, readNum, readObject, readText, type JsonMap } from '../json_readers';
import type { ModelFields } from '../model_fields';
import { envelopeFieldsMap, readEnvelopeFields } from './envelope_fields';

/**
 * Keys are camelCase on the wire here, unlike the snake_case of the active subscription, so field
 * and key names match.
 */
export class PackageInquiry {
  readonly packageName?: string;
  readonly packageDescription?: string;
  /**
   * Kept as text exactly as read, separately from the numeric price below; neither is derived from
   * the other.
   */
  readonly packagePrice?: string;
  readonly tax?: number;
  readonly total?: number;
  readonly currency?: string;
  readonly price?: number;

  constructor(fields: ModelFields<PackageInquiry> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The amounts are read as numbers and not recomputed: total is taken from the answer, not added
   * up from price and tax.
   */
  static fromJson(map: JsonMap): PackageInquiry {
    return new PackageInquiry({
      packageName: readText(map, 'packageName'),
      packageDescription: readText(map, 'packageDescription'),
      packagePrice: readText(map, 'packagePrice'),
      tax: readNum(map, 'tax'),
      total: readNum(map, 'total'),
      currency: readText(map, 'currency'),
      price: readNum(map, 'price'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      packageName: this.packageName ?? null,
      packageDescription: this.packageDescription ?? null,
      packagePrice: this.packagePrice ?? null,
      tax: this.tax ?? null,
      total: this.total ?? null,
      currency: this.currency ?? null,
      price: this.price ?? null,
    };
  }
}

/**
 * Unlike PackageActiveResponseModel, success is optional here, so an answer without it still
 * decodes.
 */
export class PackageInquiryResponseModel {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: PackageInquiry;

  constructor(fields: ModelFields<PackageInquiryResponseModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The envelope fields are spread first and data is set after them, decoded by
   * PackageInquiry.fromJson when present.
   */
  static fromJson(map: JsonMap): PackageInquiryResponseModel {
    return new PackageInquiryResponseModel({
      ...readEnvelopeFields(map),
      data: readObject(map, 'data', PackageInquiry.fromJson),
    });
  }

  /**
   * Spreading the envelope first puts data last in the output; a missing inquiry is written as
   * null.
   */
  toJson(): Record<string, unknown> {
    return { ...envelopeFieldsMap(this), data: this.data?.toJson() ?? null };
  }
}

export function packageInquiryResponseModelFromJson(text: string): PackageInquiryResponseModel {
  return PackageInquiryResponseModel.fromJson(parseJsonObject(text));
}
