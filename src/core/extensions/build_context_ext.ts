// The screen's size in logical pixels, for pictures sized by the screen (news and member cards,
// the photo preview). Follows rotation and split screen.
import { useWindowDimensions } from 'react-native';

export type BuildContextExt = { readonly deviceWidth: number; readonly deviceHeight: number };

export function useBuildContextExt(): BuildContextExt {
  const { width, height } = useWindowDimensions();
  return { deviceWidth: width, deviceHeight: height };
}
