// The flag pictures of the country list, by the "flagPath" the list gives: the bundler needs each
// picture named statically.
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys repeat, character for character, the flagPath values that scripts/make_flag_pictures.ts
 * writes to countries.json, so a country added there needs a line here too. A path that is not
 * listed gives undefined at run time, although the Record type promises a picture. The require
 * paths are relative to this folder, three levels below the one that holds assets.
 */
export const flagPictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/flags/id.png': require('../../../assets/images/flags/id.png'),
  'assets/images/flags/my.png': require('../../../assets/images/flags/my.png'),
  'assets/images/flags/sg.png': require('../../../assets/images/flags/sg.png'),
  'assets/images/flags/th.png': require('../../../assets/images/flags/th.png'),
  'assets/images/flags/ph.png': require('../../../assets/images/flags/ph.png'),
  'assets/images/flags/vn.png': require('../../../assets/images/flags/vn.png'),
  'assets/images/flags/jp.png': require('../../../assets/images/flags/jp.png'),
  'assets/images/flags/kr.png': require('../../../assets/images/flags/kr.png'),
  'assets/images/flags/cn.png': require('../../../assets/images/flags/cn.png'),
  'assets/images/flags/hk.png': require('../../../assets/images/flags/hk.png'),
  'assets/images/flags/tw.png': require('../../../assets/images/flags/tw.png'),
  'assets/images/flags/au.png': require('../../../assets/images/flags/au.png'),
  'assets/images/flags/gb.png': require('../../../assets/images/flags/gb.png'),
  'assets/images/flags/us.png': require('../../../assets/images/flags/us.png'),
};
