// The Material Community icon set as react-native-paper draws it in the browser: its glyph map
// (190 kB of script) and its font (1.3 MB) are fetched with the first icon that is drawn, not with
// the first screen. Until they arrive the icon's box stays empty at its size, so nothing moves when
// the glyph shows. The web build hands this component to Paper in place of the set
// (metro.config.js); a device, and the tests, use the set itself.
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof import('@expo/vector-icons/MaterialCommunityIcons').default>;

/** The icon set's default size, for the box kept while it loads. */
const defaultSize = 12;

function EmptyBox({ size = defaultSize }: Props) {
  return <View style={{ width: size, height: size }} />;
}

// A set that cannot be fetched (the network dropped) leaves the boxes empty, as a font that fails
// to load leaves its text in the system font, rather than taking the screen down with it.
const Icons = lazy(
  (): Promise<{ default: ComponentType<Props> }> =>
    import('@expo/vector-icons/MaterialCommunityIcons').catch(() => ({ default: EmptyBox })),
);

export default function MaterialCommunityIconsOnDemand(props: Props) {
  return (
    <Suspense fallback={<EmptyBox {...props} />}>
      <Icons {...props} />
    </Suspense>
  );
}
