// One country of the registration picker, from the app's own country list.
import { decodeArray, parseJsonArray, requireText, type JsonMap } from '../json_readers';

export class CountryModel {
  constructor(
    /** The flag picture's path among the app's assets. */
    readonly flagPath: string,
    readonly countryName: string,
    /** The dialling prefix, such as "+62". */
    readonly countryCode: string,
    /** The two-letter country code sent as the account's country. */
    readonly countryId: string,
  ) {}

  static fromJson(map: JsonMap): CountryModel {
    return new CountryModel(
      requireText(map, 'flagPath'),
      requireText(map, 'countryName'),
      requireText(map, 'countryCode'),
      requireText(map, 'countryId'),
    );
  }

  toJson(): Record<string, string> {
    return {
      flagPath: this.flagPath,
      countryName: this.countryName,
      countryCode: this.countryCode,
      countryId: this.countryId,
    };
  }
}

/** Decodes a JSON array of country objects, keeping the order. */
export function countryModelFromJson(text: string): CountryModel[] {
  return decodeArray(parseJsonArray(text), CountryModel.fromJson);
}
