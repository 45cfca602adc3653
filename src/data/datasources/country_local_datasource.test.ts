/*
 * Reads the bundled country asset through the datasource, pins the first entry's exact JSON, then
 * walks the whole list checking code formats and flag pictures. The other cases feed the decoding
 * functions directly, with malformed values that must throw and with a JSON text instead of an
 * already parsed value.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { flagPictures } from '@core/assets/flag_pictures';
import { countryModelFromJson } from '@data/models/responses/country_model';

import { CountryLocalDatasource, countriesFromAsset } from './country_local_datasource';

describe('CountryLocalDatasource', () => {
  it('loads the asset in order, each flag picture present and bundled', async () => {
    const countries = await new CountryLocalDatasource().getCountries();
    expect(countries[0].toJson()).toEqual({
      flagPath: 'assets/images/flags/id.png',
      countryName: 'Indonesia',
      countryCode: '+62',
      countryId: 'ID',
    });
    for (const country of countries) {
      expect(country.countryId).toMatch(/^[A-Z]{2}$/);
      expect(country.countryCode).toMatch(/^\+\d{1,4}$/);
      // Three levels up from this folder is the project root, the base for paths such as
      // assets/images/flags/id.png.
      expect(existsSync(join(__dirname, '../../..', country.flagPath))).toBe(true);
      // The picture map is keyed by the very path string in the asset, so a file that exists on
      // disk but has no entry here still fails.
      expect(flagPictures[country.flagPath]).toBeDefined();
    }
  });

  it.each([
    ['not an array', { countries: [] }],
    ['an element that is not an object', ['ID']],
    ['an entry without a text', [{ flagPath: 'a.png', countryName: 'X', countryCode: 62, countryId: 'XX' }]],
  ])('fails on %s', (_name, value) => {
    expect(() => countriesFromAsset(value)).toThrow();
  });

  it('decodes a JSON text holding the array', () => {
    const [country] = countryModelFromJson(
      '[{"flagPath":"f.png","countryName":"Japan","countryCode":"+81","countryId":"JP"}]',
    );
    expect(country.countryName).toBe('Japan');
  });
});
