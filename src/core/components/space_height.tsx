import { View } from 'react-native';

/** A fixed vertical gap between the parts of a screen. */
export function SpaceHeight({ height }: { height: number }) {
  return <View style={{ height }} />;
}
