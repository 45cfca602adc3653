// The browser's font layer, with the page's FontFace API stood in for.
import { renderHook } from '@testing-library/react-native';

import { loadFontFiles, useFontFiles } from './font_files.web';

type Face = { family: string; source: string; display?: string };

const added: Face[] = [];
/**
 * Families whose load rejects. The stub reads this set when load is called, so a test can make a
 * family fail once and then succeed.
 */
let failing = new Set<string>();

// The module's map of loads is not reset here and outlives each test, so each test uses family
// names of its own; a family already loaded by another test would not be added again.
beforeEach(() => {
  added.length = 0;
  failing = new Set();
  // FontFace and document are looked up when a family is loaded, not at import, so setting them
  // here is early enough.
  (globalThis as { FontFace?: unknown }).FontFace = class {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {}
    load() {
      return failing.has(this.family) ? Promise.reject(new Error('404')) : Promise.resolve(this);
    }
  };
  (globalThis as { document?: unknown }).document = {
    fonts: { add: (face: { family: string; source: string; descriptors: { display?: string } }) => added.push({ family: face.family, source: face.source, display: face.descriptors.display }) },
  };
});

afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('font files in the browser', () => {
  it('tries a family whose file failed again on the next call', async () => {
    failing.add('Poppins_300Light');
    await expect(loadFontFiles({ Poppins_300Light: '/assets/Poppins_300Light.ttf' })).rejects.toThrow(/404/);
    failing.clear();
    await loadFontFiles({ Poppins_300Light: '/assets/Poppins_300Light.ttf' });
    // Two entries for one family: the face is added to the page before its file is loaded, so the
    // failed try leaves one and the retry adds another.
    expect(added.map((face) => face.family)).toEqual(['Poppins_300Light', 'Poppins_300Light']);
  });

  it('adds each family once, from its file address, swapping in when it arrives', async () => {
    await loadFontFiles({ Poppins_400Regular: '/assets/Poppins_400Regular.abc.ttf', Poppins_700Bold: { uri: '/assets/Poppins_700Bold.def.ttf' } });
    // The root asks again for the same families: nothing is added twice, and it draws at once.
    const { result } = renderHook(() => useFontFiles({ Poppins_400Regular: '/assets/Poppins_400Regular.abc.ttf' }));
    // The hook answers true on its first render without waiting for a file. The load it starts
    // finds Poppins_400Regular in the map, so the list below still has two faces.
    expect(result.current).toEqual([true, null]);
    expect(added).toEqual([
      { family: 'Poppins_400Regular', source: 'url("/assets/Poppins_400Regular.abc.ttf")', display: 'swap' },
      { family: 'Poppins_700Bold', source: 'url("/assets/Poppins_700Bold.def.ttf")', display: 'swap' },
    ]);
  });

  // In the second row 12 is neither a string nor an object with a uri, so the load rejects before
  // a FontFace is made. Its failing name 'none' matches no family, which leaves the address check
  // as the source of the error.
  it.each([
    ['a file that does not come', { Manrope_700Bold: '/assets/Manrope_700Bold.ttf' }, 'Manrope_700Bold', /404/],
    ['a source with no address', { Manrope_500Medium: 12 }, 'none', /No file for the font Manrope_500Medium/],
  ])('reports %s to the caller', async (_case, fonts, failingFamily, message) => {
    failing.add(failingFamily);
    await expect(loadFontFiles(fonts)).rejects.toThrow(message);
  });
});
