// The countries of the registration picker, from the app's own asset (bundled as JSON).
import countries from '@assets/json/countries.json';

import { DecodingError, decodeArray } from '../models/json_readers';
import { CountryModel } from '../models/responses/country_model';

/** Decodes the asset's value: an array of country objects, in order. */
export function countriesFromAsset(value: unknown): CountryModel[] {
  if (!Array.isArray(value)) throw new DecodingError('The country list is not a JSON array');
  return decodeArray(value, CountryModel.fromJson);
}

export class CountryLocalDatasource {
  async getCountries(): Promise<CountryModel[]> {
    return countriesFromAsset(countries);
  }
}
