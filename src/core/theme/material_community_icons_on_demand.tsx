// The Material Community icon set as react-native-paper draws it in the browser: its glyph map
// (190 kB of script) and its font (1.3 MB) are fetched with the first icon that is drawn, not with
// the first screen. Until they arrive the icon's box stays empty at its size, so nothing moves when
// the glyph shows. The web build hands this component to Paper in place of the set
// (metro.config.js); a device, and the tests, use the set itself.
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

const Icons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

type Props = ComponentProps<typeof Icons>;

/** The icon set's default size, for the box kept while it loads. */
const defaultSize = 12;

export default function MaterialCommunityIconsOnDemand(props: Props) {
  const size = props.size ?? defaultSize;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Icons {...props} />
    </Suspense>
  );
}
