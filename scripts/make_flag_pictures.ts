// Draws the simplified flag pictures of the registration country list (assets/images/flags) and
// writes assets/json/countries.json. Run with: npx tsx scripts/make_flag_pictures.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgb } from '../devserver/media';

/**
 * Gives the colour of one pixel, with x counted from the left and y from the top. Nothing is
 * painted in layers: the first test that returns settles the pixel, so a shape that lies on top
 * must be tested first.
 */
type Painter = (x: number, y: number) => Rgb;

/**
 * Many shapes below use fixed coordinates for this 120 by 80 canvas, such as the centre (60, 40),
 * so a new size would misplace them.
 */
const width = 120;
const height = 80;

const red: Rgb = [206, 17, 38];
const white: Rgb = [255, 255, 255];
const blue: Rgb = [0, 56, 147];
const navy: Rgb = [1, 33, 105];
const yellow: Rgb = [255, 205, 0];

function png(paint: Painter): Buffer {
  return encodePng(width, height, paint);
}

const inDisc = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Horizontal bands of equal or given heights, top to bottom. */
function bands(colours: Rgb[], weights = colours.map(() => 1)): Painter {
  // Weights are shares of the height. For 1, 1, 2, 1, 1 the total is 6 and the edges fall at about
  // 13.3, 26.7, 53.3, 66.7 and 80, so the middle band takes rows 27 to 53.
  const total = weights.reduce((a, b) => a + b, 0);
  return (_x, y) => {
    let edge = 0;
    for (let i = 0; i < colours.length; i += 1) {
      edge += (weights[i] / total) * height;
      if (y < edge) return colours[i];
    }
    return colours[colours.length - 1];
  };
}

/**
 * Keyed by the lower-case country id: the writing loop looks painters up that way, so a country
 * added to the list needs an entry here.
 */
const flags: Record<string, Painter> = {
  id: bands([red, white]),
  jp: (x, y) => (inDisc(x, y, 60, 40, 24) ? [188, 0, 45] : white),
  th: bands([[165, 25, 49], white, [45, 42, 74], white, [165, 25, 49]], [1, 1, 2, 1, 1]),
  sg: (x, y) => {
    if (y >= 40) return white;
    // A disc less a smaller one shifted right leaves a thin crescent: on row 20 only x 12 to 17
    // stays white.
    const crescent = inDisc(x, y, 24, 20, 12) && !inDisc(x, y, 29, 20, 11);
    return crescent ? white : [239, 51, 64];
  },
  my: (x, y) => {
    if (x < 60 && y < 46) {
      const crescent = inDisc(x, y, 24, 23, 15) && !inDisc(x, y, 29, 23, 13);
      return crescent || inDisc(x, y, 44, 23, 6) ? yellow : navy;
    }
    return Math.floor(y / (height / 14)) % 2 === 0 ? [204, 0, 1] : white;
  },
  gb: (x, y) => {
    // Fractions of the width and height make the diagonals run from corner to corner although the
    // canvas is not square.
    const dx = x / width;
    const dy = y / height;
    const onCross = Math.abs(x - 60) < 8 || Math.abs(y - 40) < 8;
    const onRedCross = Math.abs(x - 60) < 4 || Math.abs(y - 40) < 4;
    const onDiagonal = Math.abs(dx - dy) < 0.07 || Math.abs(dx + dy - 1) < 0.07;
    const onRedDiagonal = Math.abs(dx - dy) < 0.025 || Math.abs(dx + dy - 1) < 0.025;
    // At (66, 45) the red diagonal matches too, but the white edge of the cross is tested before
    // it and covers it.
    if (onRedCross) return [200, 16, 46];
    if (onCross) return white;
    if (onRedDiagonal) return [200, 16, 46];
    if (onDiagonal) return white;
    return navy;
  },
  tw: (x, y) => {
    if (x < 60 && y < 40) return inDisc(x, y, 30, 20, 10) ? white : [0, 0, 149];
    return [254, 0, 0];
  },
  cn: (x, y) =>
    inDisc(x, y, 22, 20, 9) ||
    inDisc(x, y, 42, 8, 3) ||
    inDisc(x, y, 48, 17, 3) ||
    inDisc(x, y, 48, 28, 3) ||
    inDisc(x, y, 42, 36, 3)
      ? yellow
      : [238, 28, 37],
  hk: (x, y) => (inDisc(x, y, 60, 40, 20) && !inDisc(x, y, 60, 40, 6) ? white : [222, 41, 16]),
  kr: (x, y) => {
    // The dividing line tilts by 0.3 rows a column, from row 34 at x 40 to row 46 at x 80.
    if (inDisc(x, y, 60, 40, 20)) return y < 40 + (x - 60) * 0.3 ? [205, 46, 58] : [0, 71, 160];
    const band =
      Math.abs(x - 60) > 28 && Math.abs(x - 60) < 44 && Math.abs(y - 40) > 12 && Math.abs(y - 40) < 30;
    return band && Math.floor(y / 4) % 2 === 0 ? [0, 0, 0] : white;
  },
  ph: (x, y) => {
    // The edge moves in by 1.1 columns a row down to the middle, then back: 22 at row 20, 44 at
    // row 40.
    const inTriangle = x < (y < 40 ? y : height - y) * 1.1;
    if (inTriangle) return inDisc(x, y, 18, 40, 7) ? [252, 209, 22] : white;
    return y < 40 ? blue : [206, 17, 38];
  },
  vn: (x, y) => (inDisc(x, y, 60, 40, 16) ? [255, 255, 0] : [218, 37, 29]),
  au: (x, y) => {
    if (x < 60 && y < 40) {
      const cross = Math.abs(x - 30) < 4 || Math.abs(y - 20) < 4;
      const redCross = Math.abs(x - 30) < 2 || Math.abs(y - 20) < 2;
      return redCross ? [228, 0, 43] : cross ? white : navy;
    }
    return inDisc(x, y, 30, 60, 7) ||
      inDisc(x, y, 90, 20, 4) ||
      inDisc(x, y, 100, 45, 4) ||
      inDisc(x, y, 84, 62, 4)
      ? white
      : navy;
  },
  us: (x, y) => {
    if (x < 52 && y < 43) return x % 10 === 5 && y % 8 === 4 ? white : [60, 59, 110];
    return Math.floor(y / (height / 13)) % 2 === 0 ? [178, 34, 52] : white;
  },
};

const countries: { id: string; name: string; dial: string }[] = [
  { id: 'ID', name: 'Indonesia', dial: '+62' },
  { id: 'MY', name: 'Malaysia', dial: '+60' },
  { id: 'SG', name: 'Singapore', dial: '+65' },
  { id: 'TH', name: 'Thailand', dial: '+66' },
  { id: 'PH', name: 'Philippines', dial: '+63' },
  { id: 'VN', name: 'Vietnam', dial: '+84' },
  { id: 'JP', name: 'Japan', dial: '+81' },
  { id: 'KR', name: 'South Korea', dial: '+82' },
  { id: 'CN', name: 'China', dial: '+86' },
  { id: 'HK', name: 'Hong Kong', dial: '+852' },
  { id: 'TW', name: 'Taiwan', dial: '+886' },
  { id: 'AU', name: 'Australia', dial: '+61' },
  { id: 'GB', name: 'United Kingdom', dial: '+44' },
  { id: 'US', name: 'United States', dial: '+1' },
];

const root = join(__dirname, '..');
for (const country of countries) {
  const code = country.id.toLowerCase();
  // writeFileSync makes no folders, so the flags folder must exist before the run.
  writeFileSync(join(root, 'assets/images/flags', `${code}.png`), png(flags[code]));
}
/**
 * countryCode is the dialling prefix; the country letters are in countryId. Each flagPath must
 * equal a key of flagPictures in src/core/assets/flag_pictures.ts.
 */
const list = countries.map((country) => ({
  flagPath: `assets/images/flags/${country.id.toLowerCase()}.png`,
  countryName: country.name,
  countryCode: country.dial,
  countryId: country.id,
}));
writeFileSync(join(root, 'assets/json/countries.json'), `${JSON.stringify(list, null, 2)}\n`);
