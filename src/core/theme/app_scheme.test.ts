/*
 * Recomputes the scheme from seedColor and requires the stored appScheme to equal it by value.
 */
import { appScheme } from './app_scheme';
import { schemeFromSeed, seedColor } from './scheme_from_seed';

describe('appScheme', () => {
  it('holds what the colour algorithm gives for the seed (else run scripts/generate_app_scheme.ts)', () => {
    expect(appScheme).toEqual(schemeFromSeed(seedColor));
  });
});
